import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';

/** What staff may add from the week shown. */
export class Permissies extends JsonModel(() =>
  z.object({
    toonOptieEventToevoegen: z.boolean(),
    toonOptiePersoonlijkeAfspraakToevoegen: z.boolean(),
  }),
) {}
