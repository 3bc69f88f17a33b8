import { z } from 'zod';
import { JsonModel } from '../JsonModel';

/** What the event screen offers of the actions every kind of event has; each flag turns one action on. */
export abstract class EventPermissies extends JsonModel(() =>
  z.object({
    toonOptieDeelnemerToevoegen: z.boolean(),
    toonOptieAfbeeldingWijzigen: z.boolean(),
    toonOptieEventBewerken: z.boolean(),
    toonOptieEventAfgelasten: z.boolean(),
    toonOptieToevoegenAanAgenda: z.boolean(),
  }),
) {}
