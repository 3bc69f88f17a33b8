import { z } from 'zod';
import { Badges } from './Badges';
import { Gebruiker } from './Gebruiker';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';
import { Tegel } from './Tegel';

/** What the server returns for a login: the user, the badges and the tiles. */
export class Sessie extends JsonModel(() =>
  z.object({
    gebruiker: JsonSchema.model(Gebruiker),
    badges: JsonSchema.model(Badges),
    navigatie: z.array(JsonSchema.model(Tegel)).readonly(),
  }),
) {}
