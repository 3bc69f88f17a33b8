import { z } from 'zod';

const toegangMiddelsJson = z.object({ naam: z.string(), creditTekst: z.string(), geldigheid: z.string() });

/** What the member signs up with: a membership or card, its credits and its validity. */
export class ToegangMiddels {
  constructor(
    readonly naam: string,
    readonly creditTekst: string,
    readonly geldigheid: string,
  ) {}

  static fromJson(json: unknown): ToegangMiddels {
    const { naam, creditTekst, geldigheid } = toegangMiddelsJson.parse(json);
    return new ToegangMiddels(naam, creditTekst, geldigheid);
  }
}
