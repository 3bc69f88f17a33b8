export interface SocialberichtViewArgumentsVelden {
  /** The wall post to react on. */
  hoofdberichtId?: number;
  /** The score (workout log) to react on. */
  workoutLogId?: number;
  /** The post or reaction to edit. */
  socialberichtId?: number;
  /** The day of the whiteboard to react on; given with `eventtypeId`. */
  eventdatum?: Date;
  /** The event type of the whiteboard to react on. */
  eventtypeId?: number;
}

/**
 * What the post editor writes; the first field that is set chooses it. None
 * set means a new wall post. The editor closes with true after a save.
 */
export class SocialberichtViewArguments implements SocialberichtViewArgumentsVelden {
  readonly hoofdberichtId?: number;
  readonly workoutLogId?: number;
  readonly socialberichtId?: number;
  readonly eventdatum?: Date;
  readonly eventtypeId?: number;

  constructor({ hoofdberichtId, workoutLogId, socialberichtId, eventdatum, eventtypeId }: SocialberichtViewArgumentsVelden = {}) {
    this.hoofdberichtId = hoofdberichtId;
    this.workoutLogId = workoutLogId;
    this.socialberichtId = socialberichtId;
    this.eventdatum = eventdatum;
    this.eventtypeId = eventtypeId;
  }
}
