/** The arguments of the route "workout-zoeken". */
export class WorkoutZoekViewArguments {
  constructor(
    /** Search the benchmarks only. */
    readonly alleenBenchmarks: boolean,
  ) {}
}

/**
 * What the route "workout-zoeken" closes with: the chosen workout (an own
 * workout of the member has no id, only the log of its record), or the typed
 * name of a workout to make.
 */
export type WorkoutZoekResultaat = { readonly id: number | undefined; readonly workoutlogIdPr: number | undefined } | string;
