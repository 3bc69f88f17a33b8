/** The arguments of the route "leaderboard". */
export class LeaderboardViewArguments {
  constructor(
    readonly workoutId: number,
    /** Shown in the title. */
    readonly naam: string,
    /** The repetitions of a repetition maximum; only the top 100 sends them. */
    readonly reps: number | null = null,
    /** The leaderboard of that day; without it the top 100. */
    readonly datum: Date | null = null,
  ) {}
}
