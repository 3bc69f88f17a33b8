/** The workout a workout card shows. */
export interface Workout {
  id: number;
  naam: string;
  /** What is to be done, as plain text. */
  handelingen?: string;
  /** Notes for the members, HTML. */
  ledennotities?: string;
  /** The coach's notes, HTML. */
  coachnotities?: string;
}
