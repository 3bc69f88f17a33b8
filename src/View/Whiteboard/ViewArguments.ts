/** The arguments of the route "whiteboard"; without them the screen shows now, as `standaard` gives. */
export class WhiteboardViewArguments {
  constructor(
    /** The day to show; only its date reaches the server. */
    readonly datum: Date,
    /** The event type to show first; null lets the server choose. */
    readonly eventtypeId: number | null,
    /** The user may change the day and the event type. */
    readonly magNavigeren: boolean,
  ) {}

  /** The current date and time, no event type, navigation allowed. */
  static standaard(): WhiteboardViewArguments {
    return new WhiteboardViewArguments(new Date(), null, true);
  }
}
