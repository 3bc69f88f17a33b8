import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';

/** A muscle group a workout trains, shown by its picture. */
export class Spiergroep extends JsonModel(() =>
  z.object({
    /** Kept, not shown. */
    naam: z.string(),
    afbeeldingUrl: z.string(),
  }),
) {}

/** What a workout consists of. */
export class Workout extends JsonModel(() =>
  z.object({
    naam: z.string(),
    /** Plain text; an empty text still has its section. */
    handelingen: JsonSchema.optioneel(z.string()),
    /** HTML. */
    uitleg: JsonSchema.optioneel(z.string()),
    spiergroepen: z.array(JsonSchema.model(Spiergroep)),
  }),
) {}
