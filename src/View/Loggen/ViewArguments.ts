/** What a new log is made on, or the stored log to edit: a caller names exactly one. */
export type LoggenDoel =
  | { workoutId: number }
  | { workoutLogIdOpnieuwLoggen: number }
  | { logId: number }
  | { workoutName: string };

export type LoggenViewArgumentenVelden = LoggenDoel & {
  /** The log's date; the screen then hides its date field. */
  datum?: Date;
  /** Repetitions of the first set (sets versus reps). */
  reps?: number;
};

/** The arguments of the route "loggen"; the screen closes with the saved log's id. */
export class LoggenViewArguments {
  /** A club workout to log. */
  readonly workoutId?: number;
  /** The earlier log whose own workout is logged again. */
  readonly workoutLogIdOpnieuwLoggen?: number;
  /** A stored log to edit. */
  readonly logId?: number;
  /** The name of a new own workout. */
  readonly workoutName?: string;
  readonly datum?: Date;
  readonly reps?: number;

  constructor(velden: LoggenViewArgumentenVelden) {
    Object.assign(this, velden);
  }
}
