import { z } from 'zod';

export const workoutJson = z.object({
  naam: z.string(),
  schaalbaar: z.boolean(),
  logtypeId: z.number().int(),
});

/** The workout a new log belongs to. */
export class Workout {
  constructor(
    readonly naam: string,
    /** RX or Scaled can be chosen. */
    readonly schaalbaar: boolean,
    /** The log type in which the workout is logged. */
    readonly logtypeId: number,
  ) {}

  static fromJson(json: unknown): Workout {
    const { naam, schaalbaar, logtypeId } = workoutJson.parse(json);
    return new Workout(naam, schaalbaar, logtypeId);
  }
}
