import { z } from 'zod';
import { JsonSchema } from './JsonSchema';
import { Sessie } from './Sessie';

const sessieAntwoordJson = z.object({ sessie: JsonSchema.model(Sessie) });

/** The server's answer to a session request: {"sessie": {...}}. */
export const SessieAntwoord = {
  fromJson(this: void, json: unknown): Sessie {
    return sessieAntwoordJson.parse(json).sessie;
  },
};
