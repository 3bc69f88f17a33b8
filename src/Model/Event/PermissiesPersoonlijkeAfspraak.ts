import { z } from 'zod';
import { JsonModel } from '../JsonModel';
import { EventPermissies } from './EventPermissies';

/** What the personal appointment screen offers. */
export class PermissiesPersoonlijkeAfspraak extends JsonModel.uitbreiding(
  EventPermissies,
  () => z.object({
    /** A tap on a participant opens the participant screen. */
    toonOptieOpenDeelnemer: z.boolean(),
    /** The participants are listed by name; otherwise only their number is shown. */
    toonDeelnemers: z.boolean(),
  }),
) {}
