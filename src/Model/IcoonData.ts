import { z } from 'zod';
import { StringExtension } from '../Extension/StringExtension';
import type { Color } from './Color';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** An icon named by the server, with the colour its component draws it in. */
export class IcoonData extends JsonModel(() =>
  z.object({
    /** The icon's name, a key of the icon table. */
    type: z.string(),
    hexkleur: JsonSchema.optioneel(z.string()),
  }),
) {
  /** The colour of `hexkleur`; none when the server gave none. */
  get kleur(): Color | undefined {
    return this.hexkleur === undefined ? undefined : StringExtension.asColor(this.hexkleur);
  }
}
