/** The arguments of the route "workout-zoeken". */
export class WorkoutZoekViewArguments {
  constructor(
    /** Search the benchmarks only. */
    readonly alleenBenchmarks: boolean,
  ) {}
}

