import { z } from 'zod';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** What an edit changes of a post or reaction: its content and, of a post, its image. */
export class BerichtInhoud extends JsonModel(() =>z.object({ inhoud: z.string(), afbeeldingUrl: JsonSchema.optioneel(z.string()) })) {}
