import { z } from 'zod';
import { Credentials } from './Credentials';
import { JsonSchema } from './JsonSchema';
import { Sessie } from './Sessie';
import type { Sportlocatie } from './Sportlocatie';
import { bijEersteGebruik } from './bijEersteGebruik';

const loginJson = bijEersteGebruik(() =>
  z.discriminatedUnion('success', [
    z.object({ success: z.literal(true), token: z.string(), sessie: JsonSchema.model(Sessie) }),
    z.object({ success: z.literal(false), error: z.string().nullish() }),
  ]),
);

/** The outcome of a login with e-mail address and password. */
export class LoginResultaat {
  private constructor(
    readonly success: boolean,
    /** Why the login was refused, when the server said; shown to the user as it stands. */
    readonly error?: string,
    readonly credentials?: Credentials,
    readonly sessie?: Sessie,
  ) {}

  /** The server's answer to a login at `sportlocatie`. */
  static fromJson(json: unknown, sportlocatie: Sportlocatie): LoginResultaat {
    const antwoord = loginJson().parse(json);
    if (!antwoord.success) return LoginResultaat.geweigerd(antwoord.error ?? undefined);
    return new LoginResultaat(true, undefined, new Credentials(antwoord.token, sportlocatie), antwoord.sessie);
  }

  static geweigerd(error?: string): LoginResultaat {
    return new LoginResultaat(false, error);
  }
}
