import { z } from 'zod';

const betaaloptieJson = z.object({ value: z.string(), naam: z.string() });

/** A payment option of a new appointment. */
export class Betaaloptie {
  constructor(
    /** Sent back with the choice. */
    readonly value: string,
    readonly naam: string,
  ) {}

  static fromJson(json: unknown): Betaaloptie {
    const { value, naam } = betaaloptieJson.parse(json);
    return new Betaaloptie(value, naam);
  }
}
