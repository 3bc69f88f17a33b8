import { z } from 'zod';
import { JsonModel } from './JsonModel';

const badgesJson = () =>
  z.object({
    aantalNieuweBerichten: z.number().int(),
    heeftOngelezenNotificaties: z.boolean(),
    heeftOngelezenWallbericht: z.boolean(),
  });

export type BadgesFields = z.infer<ReturnType<typeof badgesJson>>;

/** The unread markers; a value that is replaced whole, never changed in place. */
export class Badges extends JsonModel(badgesJson) {
  /** A marker left out is not set. */
  constructor({
    aantalNieuweBerichten = 0,
    heeftOngelezenNotificaties = false,
    heeftOngelezenWallbericht = false,
  }: Partial<BadgesFields> = {}) {
    super({ aantalNieuweBerichten, heeftOngelezenNotificaties, heeftOngelezenWallbericht });
  }

  /** A copy with the given fields changed. */
  met(wijzigingen: Partial<BadgesFields>): Badges {
    return new Badges({ ...this, ...wijzigingen });
  }
}
