import { z } from 'zod';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** The logged-in user. */
export class Gebruiker extends JsonModel(() =>
  z
    .object({
      volledigeNaam: z.string(),
      profielfotoUrl: JsonSchema.optioneel(z.string()),
      geslacht: z.string(),
      regnr: z.number().int(),
      /** The server's code of the user's language. */
      taalIso: z.string(),
      toonFeatures: z.boolean(),
      toonFamilieaccounts: z.boolean(),
      rol: z.string(),
      // Required by the server's contract, but the app keeps no e-mail address.
      emailadres: z.string(),
    })
    .transform(({ emailadres: _emailadres, ...velden }) => velden),
) {}
