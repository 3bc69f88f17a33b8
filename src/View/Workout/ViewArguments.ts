/** A workout by its id, or by one of the member's results on it: a caller names exactly one. */
export type WorkoutAdres = { workoutId: number } | { workoutlogId: number };

/** The arguments of the route "workout". */
export class WorkoutViewArguments {
  readonly workoutId: number | null;
  /** Addresses the workout when no workout id is given. */
  readonly workoutlogId: number | null;

  constructor(adres: WorkoutAdres) {
    this.workoutId = 'workoutId' in adres ? adres.workoutId : null;
    this.workoutlogId = 'workoutlogId' in adres ? adres.workoutlogId : null;
  }
}
