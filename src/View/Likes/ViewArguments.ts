export interface LikesViewArgumentsVelden {
  /** The score whose likes are listed. */
  workoutLogId?: number;
  /** The wall post or reaction whose likes are listed. */
  berichtId?: number;
}

/** Whose likes the list shows; the caller sets one of the two, and when both are set the score wins. */
export class LikesViewArguments implements LikesViewArgumentsVelden {
  readonly workoutLogId?: number;
  readonly berichtId?: number;

  constructor({ workoutLogId, berichtId }: LikesViewArgumentsVelden) {
    this.workoutLogId = workoutLogId;
    this.berichtId = berichtId;
  }
}
