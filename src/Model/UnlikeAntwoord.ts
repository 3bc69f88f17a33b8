import { z } from 'zod';
import { JsonModel } from './JsonModel';

/** The server's answer to removing a like: the count of likes. */
export class UnlikeAntwoord extends JsonModel(() =>z.object({ aantalLikes: z.number().int() })) {}
