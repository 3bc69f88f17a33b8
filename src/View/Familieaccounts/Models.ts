import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';

/** One account of the family. */
export class Familieaccount extends JsonModel(() =>
  z.object({
    volledigeNaam: z.string(),
    profielfoto: JsonSchema.optioneel(z.string()),
    profielfotoGroot: JsonSchema.optioneel(z.string()),
    /** The app may switch to this account. */
    kanInloggen: z.boolean(),
    regNr: z.number().int(),
    geslacht: z.string(),
    isHoofdaccount: z.boolean(),
  }),
) {}

/** The family's accounts in the server's order, and the page where another is added. */
export class FamilieaccountData extends JsonModel(() =>
  z.object({
    accounts: z.array(JsonSchema.model(Familieaccount)).readonly(),
    familieaccountToevoegenUrl: JsonSchema.optioneel(z.string()),
  }),
) {}
