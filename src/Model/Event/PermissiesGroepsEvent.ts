import { z } from 'zod';
import { JsonModel } from '../JsonModel';
import { EventPermissies } from './EventPermissies';

/** What the group event screen offers. */
export class PermissiesGroepsEvent extends JsonModel.uitbreiding(
  EventPermissies,
  () => z.object({
    /** The participants row opens the participants list. */
    doorklikNaarDeelnemer: z.boolean(),
    /** The "Workouts" row is shown and opens the whiteboard. */
    doorklikNaarWorkouts: z.boolean(),
  }),
) {}
