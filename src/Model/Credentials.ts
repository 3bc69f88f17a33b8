import { z } from 'zod';
import { JsonSchema } from './JsonSchema';
import { Sportlocatie, type SportlocatieJson } from './Sportlocatie';
import { bijEersteGebruik } from './bijEersteGebruik';

const credentialsJson = bijEersteGebruik(() => z.object({ token: z.string(), sportlocatie: JsonSchema.model(Sportlocatie) }));

export interface CredentialsJson {
  token: string;
  sportlocatie: SportlocatieJson;
}

/** One login: the access token and the sport location it is for. The token is a secret: never log or show it. */
export class Credentials {
  constructor(
    readonly token: string,
    readonly sportlocatie: Sportlocatie,
  ) {}

  static fromJson(json: unknown): Credentials {
    const { token, sportlocatie } = credentialsJson().parse(json);
    return new Credentials(token, sportlocatie);
  }

  toJson(): CredentialsJson {
    return { token: this.token, sportlocatie: this.sportlocatie.toJson() };
  }

  /** The same login with a renewed token. */
  metAccessToken(token: string): Credentials {
    return new Credentials(token, this.sportlocatie);
  }
}
