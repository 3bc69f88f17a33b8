import { z } from 'zod';
import { IcoonData } from './IcoonData';
import { JsonSchema } from './JsonSchema';

const bijzonderheidJson = z.object({ tekst: z.string(), icoon: JsonSchema.model(IcoonData) });

/** A remark about a participant, shown as a small coloured icon with the text as its tooltip. */
export class Bijzonderheid {
  constructor(
    readonly tekst: string,
    readonly icoon: IcoonData,
  ) {}

  static fromJson(json: unknown): Bijzonderheid {
    const { tekst, icoon } = bijzonderheidJson.parse(json);
    return new Bijzonderheid(tekst, icoon);
  }
}
