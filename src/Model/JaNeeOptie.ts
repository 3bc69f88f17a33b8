import { z } from 'zod';
import { geordendObject } from '../Extension/geordendObject';
import { bijEersteGebruik } from './bijEersteGebruik';

const jaNeeOptieJson = bijEersteGebruik(() =>
  z.object({
    naam: z.string(),
    omschrijving: z.string(),
    bewerkbaar: z.boolean(),
    waarde: z.boolean(),
  }),
);

/**
 * A question the server asks before it accepts a sign-up or sign-off. The
 * options dialog writes the user's answer into `waarde`, and the retry sends
 * these same objects.
 */
export class JaNeeOptie {
  constructor(
    /** The key under which the answer goes back. */
    readonly naam: string,
    /** The question, shown next to its checkbox. */
    readonly omschrijving: string,
    /** Whether the user may change the answer. */
    readonly bewerkbaar: boolean,
    public waarde: boolean,
  ) {}

  static fromJson(json: unknown): JaNeeOptie {
    const { naam, omschrijving, bewerkbaar, waarde } = jaNeeOptieJson().parse(json);
    return new JaNeeOptie(naam, omschrijving, bewerkbaar, waarde);
  }

  /** The answers as the server takes them: {naam: waarde} in list order, even for names that look like numbers. */
  static alsJson(opties: readonly JaNeeOptie[]): Readonly<Record<string, unknown>> {
    return geordendObject(opties.map((optie) => [optie.naam, optie.waarde]));
  }
}
