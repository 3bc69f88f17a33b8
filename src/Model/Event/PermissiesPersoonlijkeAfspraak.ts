import { z } from 'zod';
import { EventPermissies, eventPermissiesJson } from './EventPermissies';

const permissiesPersoonlijkeAfspraakJson = eventPermissiesJson.extend({
  toonOptieOpenDeelnemer: z.boolean(),
  toonDeelnemers: z.boolean(),
});

export type PermissiesPersoonlijkeAfspraakFields = z.output<typeof permissiesPersoonlijkeAfspraakJson>;

/** What the personal appointment screen offers. */
export class PermissiesPersoonlijkeAfspraak extends EventPermissies implements PermissiesPersoonlijkeAfspraakFields {
  /** A tap on a participant opens the participant screen. */
  readonly toonOptieOpenDeelnemer: boolean;
  /** The participants are listed by name; otherwise only their number is shown. */
  readonly toonDeelnemers: boolean;

  constructor(velden: PermissiesPersoonlijkeAfspraakFields) {
    super(velden);
    this.toonOptieOpenDeelnemer = velden.toonOptieOpenDeelnemer;
    this.toonDeelnemers = velden.toonDeelnemers;
  }

  static fromJson(json: unknown): PermissiesPersoonlijkeAfspraak {
    return new PermissiesPersoonlijkeAfspraak(permissiesPersoonlijkeAfspraakJson.parse(json));
  }
}
