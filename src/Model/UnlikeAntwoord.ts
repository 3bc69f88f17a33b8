import { z } from 'zod';

const unlikeAntwoordJson = z.object({ aantalLikes: z.number().int() });

/** The server's answer to removing a like: the count of likes. */
export class UnlikeAntwoord {
  constructor(readonly aantalLikes: number) {}

  static fromJson(json: unknown): UnlikeAntwoord {
    return new UnlikeAntwoord(unlikeAntwoordJson.parse(json).aantalLikes);
  }
}
