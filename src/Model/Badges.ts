import { z } from 'zod';

const badgesJson = z.object({
  aantalNieuweBerichten: z.number().int(),
  heeftOngelezenNotificaties: z.boolean(),
  heeftOngelezenWallbericht: z.boolean(),
});

export type BadgesFields = z.infer<typeof badgesJson>;

/** The unread markers; a value that is replaced whole, never changed in place. */
export class Badges implements BadgesFields {
  readonly aantalNieuweBerichten: number;
  readonly heeftOngelezenNotificaties: boolean;
  readonly heeftOngelezenWallbericht: boolean;

  constructor({
    aantalNieuweBerichten = 0,
    heeftOngelezenNotificaties = false,
    heeftOngelezenWallbericht = false,
  }: Partial<BadgesFields> = {}) {
    this.aantalNieuweBerichten = aantalNieuweBerichten;
    this.heeftOngelezenNotificaties = heeftOngelezenNotificaties;
    this.heeftOngelezenWallbericht = heeftOngelezenWallbericht;
  }

  static fromJson(json: unknown): Badges {
    return new Badges(badgesJson.parse(json));
  }

  /** A copy with the given fields changed. */
  met(wijzigingen: Partial<BadgesFields>): Badges {
    return new Badges({ ...this.velden, ...wijzigingen });
  }

  private get velden(): BadgesFields {
    return {
      aantalNieuweBerichten: this.aantalNieuweBerichten,
      heeftOngelezenNotificaties: this.heeftOngelezenNotificaties,
      heeftOngelezenWallbericht: this.heeftOngelezenWallbericht,
    };
  }
}
