import { z } from 'zod';
import { Badges } from './Badges';
import { Gebruiker } from './Gebruiker';
import { Tegel } from './Tegel';

const sessieJson = z.object({
  gebruiker: z.record(z.string(), z.unknown()),
  badges: z.record(z.string(), z.unknown()),
  navigatie: z.array(z.unknown()),
});

/** What the server returns for a login: the user, the badges and the tiles. */
export class Sessie {
  constructor(
    readonly gebruiker: Gebruiker,
    readonly badges: Badges,
    readonly navigatie: readonly Tegel[],
  ) {}

  static fromJson(json: unknown): Sessie {
    const sessie = sessieJson.parse(json);
    return new Sessie(
      Gebruiker.fromJson(sessie.gebruiker),
      Badges.fromJson(sessie.badges),
      sessie.navigatie.map((tegel) => Tegel.fromJson(tegel)),
    );
  }
}
