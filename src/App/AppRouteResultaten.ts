/**
 * What routes close with, where a screen that opens them acts on the value;
 * like the table of route arguments, a screen needs no other screen's files for it.
 */

/**
 * The route "workout-zoeken": the chosen workout (an own workout of the
 * member has no id, only the log of its record), or the typed name of a
 * workout to make.
 */
export type WorkoutZoekResultaat = { readonly id: number | undefined; readonly workoutlogIdPr: number | undefined } | string;
