/** Whose likes the list shows: a score's, or a wall post's or reaction's. When both are set the score wins. */
export class LikesViewArguments {
  readonly workoutLogId?: number;
  readonly berichtId?: number;

  constructor({ workoutLogId, berichtId }: { workoutLogId?: number; berichtId?: number }) {
    this.workoutLogId = workoutLogId;
    this.berichtId = berichtId;
  }
}
