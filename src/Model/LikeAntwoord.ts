import { z } from 'zod';

const likeAntwoordJson = z.object({ likeId: z.number().int(), aantalLikes: z.number().int() });

/** The server's answer to a like: the new like and the count of likes. */
export class LikeAntwoord {
  constructor(
    readonly likeId: number,
    readonly aantalLikes: number,
  ) {}

  static fromJson(json: unknown): LikeAntwoord {
    const { likeId, aantalLikes } = likeAntwoordJson.parse(json);
    return new LikeAntwoord(likeId, aantalLikes);
  }
}
