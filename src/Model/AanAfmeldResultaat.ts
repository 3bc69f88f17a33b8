import { z } from 'zod';
import { JaNeeOptie } from './JaNeeOptie';
import { JsonSchema } from './JsonSchema';

const aanAfmeldResultaatJson = z.object({
  success: z.boolean(),
  weigerreden: JsonSchema.optioneel(z.string()),
  // Anything but a list (absent, null, an object) means no options.
  options: z.preprocess(
    (options): readonly unknown[] => (Array.isArray(options) ? (options as unknown[]) : []),
    z.array(JsonSchema.model(JaNeeOptie)).readonly(),
  ),
  optionsToelichting: JsonSchema.optioneel(z.string()),
});

export interface AanAfmeldResultaatFields {
  success: boolean;
  weigerreden?: string;
  options: readonly JaNeeOptie[];
  optionsToelichting?: string;
}

/** The server's answer to a sign-up or sign-off. A refusal is an answer, not an error. */
export abstract class AanAfmeldResultaat implements AanAfmeldResultaatFields {
  /** The server signed the participant up (or off). */
  readonly success: boolean;
  /** Why the server refused. */
  readonly weigerreden?: string;
  /** Questions to answer before the server accepts; their answers change in place. */
  readonly options: readonly JaNeeOptie[];
  /** Shown above the options. */
  readonly optionsToelichting?: string;

  constructor(velden: AanAfmeldResultaatFields) {
    this.success = velden.success;
    this.weigerreden = velden.weigerreden;
    this.options = velden.options;
    this.optionsToelichting = velden.optionsToelichting;
  }

  static veldenFromJson(json: unknown): AanAfmeldResultaatFields {
    return aanAfmeldResultaatJson.parse(json);
  }
}
