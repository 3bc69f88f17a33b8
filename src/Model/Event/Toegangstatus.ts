import { z } from 'zod';
import { IcoonData } from '../IcoonData';
import { JsonModel } from '../JsonModel';
import { JsonSchema } from '../JsonSchema';

/** The coloured status block above the sign-up buttons. */
export class Toegangstatus extends JsonModel(() =>
  z.object({
    /** Background, line and text are derived from it. */
    hexkleur: z.string(),
    titel: z.string(),
    subtitel: JsonSchema.optioneel(z.string()),
    icoon: JsonSchema.model(IcoonData),
  }),
) {}
