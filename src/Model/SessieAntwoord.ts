/*
 * Checks an answer with a schema built at the first read and hands back only the session inside; a
 * mismatch throws.
 */
import { z } from 'zod';
import { JsonSchema } from './JsonSchema';
import { Sessie } from './Sessie';
import { bijEersteGebruik } from './bijEersteGebruik';

const sessieAntwoordJson = bijEersteGebruik(() => z.object({ sessie: JsonSchema.model(Sessie) }));

/** The server's answer to a session request: {"sessie": {...}}. */
export const SessieAntwoord = {
  // `this: void` lets callers pass the function on by itself.
  fromJson(this: void, json: unknown): Sessie {
    return sessieAntwoordJson().parse(json).sessie;
  },
};
