/** The user's own logged score that a workout card shows. */
export interface Score {
  /** The workout log's id. */
  id: number;
  /** The score as displayed. */
  weergave: string;
  /** Done as prescribed. */
  rx: boolean;
  /** A personal record. */
  pr: boolean;
}
