import { z } from 'zod';
import { JsonModel } from '../../../Model/JsonModel';

export const workoutJson = z.object({
  naam: z.string(),
  /** RX or Scaled can be chosen. */
  schaalbaar: z.boolean(),
  /** The log type in which the workout is logged. */
  logtypeId: z.number().int(),
});

/** The workout a new log belongs to. */
export class Workout extends JsonModel(workoutJson) {}
