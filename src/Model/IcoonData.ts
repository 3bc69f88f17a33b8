import { z } from 'zod';
import { StringExtension } from '../Extension/StringExtension';
import type { Color } from './Color';

const icoonDataJson = z.object({ type: z.string(), hexkleur: z.string().nullish() });

/** An icon named by the server, with the colour its component draws it in. */
export class IcoonData {
  constructor(
    /** The icon's name, a key of the icon table. */
    readonly type: string,
    readonly hexkleur?: string,
  ) {}

  static fromJson(json: unknown): IcoonData {
    const { type, hexkleur } = icoonDataJson.parse(json);
    return new IcoonData(type, hexkleur ?? undefined);
  }

  /** The colour of `hexkleur`; none when the server gave none. */
  get kleur(): Color | undefined {
    return this.hexkleur === undefined ? undefined : StringExtension.asColor(this.hexkleur);
  }
}
