/** The arguments of the route "score". */
export class ScoreViewArguments {
  constructor(
    readonly workoutLogId: number,
    /** The log's rank in the leaderboard row it is opened from (from 1 within its level); null from every other caller. */
    readonly positie: number | null = null,
  ) {}
}
