import { z } from 'zod';
import { JsonModel } from '../JsonModel';

/** A coloured label on an event's picture. */
export class Badge extends JsonModel(() =>
  z.object({
    label: z.string(),
    /** The background, "#" and six hexadecimal digits. */
    hexkleur: z.string(),
  }),
) {}
