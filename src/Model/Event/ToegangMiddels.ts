import { z } from 'zod';
import { JsonModel } from '../JsonModel';

/** What the member signs up with: a membership or card, its credits and its validity. */
export class ToegangMiddels extends JsonModel(() =>z.object({ naam: z.string(), creditTekst: z.string(), geldigheid: z.string() })) {}
