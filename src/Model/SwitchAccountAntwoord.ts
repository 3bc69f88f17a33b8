import { z } from 'zod';
import { JsonSchema } from './JsonSchema';
import { Sessie } from './Sessie';
import { bijEersteGebruik } from './bijEersteGebruik';

const switchAccountJson = bijEersteGebruik(() =>
  z.discriminatedUnion('success', [
    z.object({ success: z.literal(true), sessie: JsonSchema.model(Sessie) }),
    z.object({ success: z.literal(false) }),
  ]),
);

/** The server's answer to an account switch: the new account's session, or none when it refused. */
export const SwitchAccountAntwoord = {
  fromJson(this: void, json: unknown): Sessie | undefined {
    const antwoord = switchAccountJson().parse(json);
    return antwoord.success ? antwoord.sessie : undefined;
  },
};
