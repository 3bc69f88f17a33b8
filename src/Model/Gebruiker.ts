import { z } from 'zod';

const gebruikerJson = z.object({
  volledigeNaam: z.string(),
  profielfotoUrl: z.string().nullish(),
  geslacht: z.string(),
  regnr: z.number().int(),
  taalIso: z.string(),
  toonFeatures: z.boolean(),
  toonFamilieaccounts: z.boolean(),
  rol: z.string(),
  // Required by the server's contract, but the app keeps no e-mail address.
  emailadres: z.string(),
});

export interface GebruikerFields {
  volledigeNaam: string;
  profielfotoUrl?: string;
  geslacht: string;
  regnr: number;
  /** The server's code of the user's language. */
  taalIso: string;
  toonFeatures: boolean;
  toonFamilieaccounts: boolean;
  rol: string;
}

/** The logged-in user. */
export class Gebruiker implements GebruikerFields {
  readonly volledigeNaam: string;
  readonly profielfotoUrl?: string;
  readonly geslacht: string;
  readonly regnr: number;
  readonly taalIso: string;
  readonly toonFeatures: boolean;
  readonly toonFamilieaccounts: boolean;
  readonly rol: string;

  constructor(fields: GebruikerFields) {
    this.volledigeNaam = fields.volledigeNaam;
    this.profielfotoUrl = fields.profielfotoUrl;
    this.geslacht = fields.geslacht;
    this.regnr = fields.regnr;
    this.taalIso = fields.taalIso;
    this.toonFeatures = fields.toonFeatures;
    this.toonFamilieaccounts = fields.toonFamilieaccounts;
    this.rol = fields.rol;
  }

  static fromJson(json: unknown): Gebruiker {
    const { emailadres: _emailadres, profielfotoUrl, ...velden } = gebruikerJson.parse(json);
    return new Gebruiker({ ...velden, profielfotoUrl: profielfotoUrl ?? undefined });
  }
}
