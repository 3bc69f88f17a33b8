import { z } from 'zod';
import { Deelnemer } from '../Deelnemer';
import { JsonSchema } from '../JsonSchema';
import { Event, type EventFields } from './Event';
import { PermissiesPersoonlijkeAfspraak } from './PermissiesPersoonlijkeAfspraak';

const persoonlijkeAfspraakJson = z.object({
  deelnemers: z.array(JsonSchema.model(Deelnemer)).readonly(),
  betaalmethode: z.string(),
  permissies: JsonSchema.model(PermissiesPersoonlijkeAfspraak),
});

export type PersoonlijkeAfspraakFields = EventFields & z.output<typeof persoonlijkeAfspraakJson>;

/** An appointment planned for one or more participants. */
export class PersoonlijkeAfspraak extends Event implements PersoonlijkeAfspraakFields {
  readonly deelnemers: readonly Deelnemer[];
  /** The payment method's code; "lidmaatschap": participants come in on a membership. */
  readonly betaalmethode: string;
  readonly permissies: PermissiesPersoonlijkeAfspraak;

  constructor(velden: PersoonlijkeAfspraakFields) {
    super(velden);
    this.deelnemers = velden.deelnemers;
    this.betaalmethode = velden.betaalmethode;
    this.permissies = velden.permissies;
  }

  static fromJson(json: unknown): PersoonlijkeAfspraak {
    const eigen = persoonlijkeAfspraakJson.parse(json);
    return new PersoonlijkeAfspraak({ ...Event.veldenFromJson(json), ...eigen });
  }
}
