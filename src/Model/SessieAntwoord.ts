import { z } from 'zod';
import { Sessie } from './Sessie';

const sessieAntwoordJson = z.object({ sessie: z.record(z.string(), z.unknown()) });

/** The server's answer to a session request: {"sessie": {...}}. */
export const SessieAntwoord = {
  fromJson(this: void, json: unknown): Sessie {
    return Sessie.fromJson(sessieAntwoordJson.parse(json).sessie);
  },
};
