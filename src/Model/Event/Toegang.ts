import { z } from 'zod';
import { JsonModel } from '../JsonModel';
import { JsonSchema } from '../JsonSchema';
import { Toegangstatus } from './Toegangstatus';
import { ToegangMiddels } from './ToegangMiddels';

/** What the logged-in member can do about a group event now, and by what right. */
export class Toegang extends JsonModel(() =>
  z.object({
    status: JsonSchema.optioneel(JsonSchema.model(Toegangstatus)),
    middels: JsonSchema.optioneel(JsonSchema.model(ToegangMiddels)),
    /** The member can sign up now. */
    aanmelden: z.boolean(),
    /** The member can sign off now. */
    afmelden: z.boolean(),
    /** Signing off now is no longer free of charge. */
    betaaldAfmelden: z.boolean(),
  }),
) {}
