import { z } from 'zod';
import type { FormFieldSelectorIdNaamSupport } from './FormFieldSelectorIdNaamSupport';

const betaalmethodeJson = z.object({ id: z.number().int(), naam: z.string(), betalingBevestigen: z.boolean() });

/** A way a participant of an appointment pays. */
export class Betaalmethode implements FormFieldSelectorIdNaamSupport {
  constructor(
    readonly id: number,
    readonly naam: string,
    /** Choosing it asks whether it has been paid. */
    readonly betalingBevestigen: boolean,
  ) {}

  static fromJson(json: unknown): Betaalmethode {
    const { id, naam, betalingBevestigen } = betaalmethodeJson.parse(json);
    return new Betaalmethode(id, naam, betalingBevestigen);
  }
}
