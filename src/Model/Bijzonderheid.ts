import { z } from 'zod';
import { IcoonData } from './IcoonData';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** A remark about a participant, shown as a small coloured icon with the text as its tooltip. */
export class Bijzonderheid extends JsonModel(() =>z.object({ tekst: z.string(), icoon: JsonSchema.model(IcoonData) })) {}
