import { z } from 'zod';
import { JsonModel } from './JsonModel';

/** The server's answer to a like: the new like and the count of likes. */
export class LikeAntwoord extends JsonModel(() =>z.object({ likeId: z.number().int(), aantalLikes: z.number().int() })) {}
