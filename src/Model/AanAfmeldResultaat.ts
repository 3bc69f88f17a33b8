import { z } from 'zod';
import { JaNeeOptie } from './JaNeeOptie';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** The server's answer to a sign-up or sign-off. A refusal is an answer, not an error. */
export abstract class AanAfmeldResultaat extends JsonModel(() =>
  z.object({
    /** The server signed the participant up (or off). */
    success: z.boolean(),
    /** Why the server refused. */
    weigerreden: JsonSchema.optioneel(z.string()),
    /**
     * Questions to answer before the server accepts; their answers change in
     * place. Anything but a list (absent, null, an object) means none.
     */
    options: z.preprocess(
      (options): readonly unknown[] => (Array.isArray(options) ? (options as unknown[]) : []),
      z.array(JsonSchema.model(JaNeeOptie)).readonly(),
    ),
    /** Shown above the options. */
    optionsToelichting: JsonSchema.optioneel(z.string()),
  }),
) {}
