/** The arguments of the route "workout-informatie". */
export class WorkoutInformatieViewArguments {
  constructor(
    /** The workout to describe. */
    readonly workoutId: number,
  ) {}
}
