import { z } from 'zod';
import { Bijzonderheid } from './Bijzonderheid';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** A participant of an event or appointment. */
export class Deelnemer extends JsonModel(() =>
  z.object({
    /** The participation; for an appointment the reservation that signing off names. */
    id: z.number().int(),
    /** The member, by which a group event signs the participant up or off. */
    regnr: JsonSchema.optioneel(z.number().int()),
    isAanwezig: z.boolean(),
    opWachtlijst: z.boolean(),
    jarig: z.boolean(),
    naam: z.string(),
    geslacht: JsonSchema.optioneel(z.string()),
    /** Towards the logged-in user: "ja", "nee" or "in aanvraag". */
    buddy: JsonSchema.optioneel(z.string()),
    profielfotoUrl: JsonSchema.optioneel(z.string()),
    profielfotoUrlGroot: JsonSchema.optioneel(z.string()),
    bijzonderheden: z.array(JsonSchema.model(Bijzonderheid)).readonly(),
    deelnameType: JsonSchema.optioneel(z.string()),
    deelnameTypeHexkleur: JsonSchema.optioneel(z.string()),
    magAanmelden: z.boolean(),
    magAfmelden: z.boolean(),
  }),
) {}
