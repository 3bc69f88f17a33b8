import { z } from 'zod';
import { EventPermissies, eventPermissiesJson } from './EventPermissies';

const permissiesGroepsEventJson = eventPermissiesJson.extend({
  doorklikNaarDeelnemer: z.boolean(),
  doorklikNaarWorkouts: z.boolean(),
});

export type PermissiesGroepsEventFields = z.output<typeof permissiesGroepsEventJson>;

/** What the group event screen offers. */
export class PermissiesGroepsEvent extends EventPermissies implements PermissiesGroepsEventFields {
  /** The participants row opens the participants list. */
  readonly doorklikNaarDeelnemer: boolean;
  /** The "Workouts" row is shown and opens the whiteboard. */
  readonly doorklikNaarWorkouts: boolean;

  constructor(velden: PermissiesGroepsEventFields) {
    super(velden);
    this.doorklikNaarDeelnemer = velden.doorklikNaarDeelnemer;
    this.doorklikNaarWorkouts = velden.doorklikNaarWorkouts;
  }

  static fromJson(json: unknown): PermissiesGroepsEvent {
    return new PermissiesGroepsEvent(permissiesGroepsEventJson.parse(json));
  }
}
