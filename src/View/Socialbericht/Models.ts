import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';

/** What kind of post is edited, as the server names it. */
export enum BerichtType {
  WallBericht = 'WallBericht',
  ReactieOpWallBericht = 'ReactieOpWallBericht',
  ReactieOpWorkoutLog = 'ReactieOpWorkoutLog',
  ReactieOpWhiteboard = 'ReactieOpWhiteboard',
}

/** The post or reaction that is edited, as the server has it now. */
export class Bericht extends JsonModel(() =>
  z.object({
    id: z.number().int(),
    // A kind the editor cannot save fails here, so that no edit of it is ever reported as saved.
    type: z.enum(BerichtType),
    /** Put into the text field for editing. */
    inhoud: z.string(),
    afbeeldingUrl: JsonSchema.optioneel(z.string()),
  }),
) {}
