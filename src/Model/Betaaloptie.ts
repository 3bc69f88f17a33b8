import { z } from 'zod';
import { JsonModel } from './JsonModel';

/** A payment option of a new appointment. */
export class Betaaloptie extends JsonModel(() =>
  z.object({
    /** Sent back with the choice. */
    value: z.string(),
    naam: z.string(),
  }),
) {}
