import { z } from 'zod';

const badgeJson = z.object({ label: z.string(), hexkleur: z.string() });

/** A coloured label on an event's picture. */
export class Badge {
  constructor(
    readonly label: string,
    /** The background, "#" and six hexadecimal digits. */
    readonly hexkleur: string,
  ) {}

  static fromJson(json: unknown): Badge {
    const { label, hexkleur } = badgeJson.parse(json);
    return new Badge(label, hexkleur);
  }
}
