/** The logged score to show with its reactions. */
export class ScoreViewArguments {
  constructor(
    readonly workoutLogId: number,
    /** The log's rank within its level of the leaderboard row it was opened from, counted from 1; none from elsewhere. */
    readonly positie?: number,
  ) {}
}
