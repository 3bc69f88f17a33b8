import { z } from 'zod';
import { Iconen } from '../App/Iconen';
import { type Glyph } from '../App/Glyph';

const carouselItemJson = z.object({ titel: z.string(), inhoud: z.string(), icoon: z.string() });

/** One page of the welcome carousel; its texts are shown as written. */
export class CarouselItem {
  constructor(
    readonly titel: string,
    readonly inhoud: string,
    readonly icoon: Glyph,
  ) {}

  static fromJson(json: unknown): CarouselItem {
    const { titel, inhoud, icoon } = carouselItemJson.parse(json);
    return new CarouselItem(titel, inhoud, Iconen.getIconData(icoon));
  }
}
