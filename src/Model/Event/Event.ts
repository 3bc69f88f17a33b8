import { z } from 'zod';
import { JsonSchema } from '../JsonSchema';
import { Badge } from './Badge';

/** The keys every kind of event has. */
const eventJson = z.object({
  id: z.number().int(),
  naam: z.string(),
  informatie: z.string(),
  locatieWeergave: z.string(),
  start: JsonSchema.datumTijd,
  eind: JsonSchema.datumTijd,
  trainerNaam: z.string(),
  trainerTelefoonnummer: JsonSchema.optioneel(z.string()),
  // Checked for its type, but not kept.
  trainerProfielfoto: JsonSchema.optioneel(z.string()),
  afbeeldingUrl: z.string(),
  eventtypeId: z.number().int(),
  betaling: z.string(),
  aantalDeelnemersAangemeld: z.number().int(),
  badges: z.array(JsonSchema.model(Badge)).readonly(),
});

export type EventFields = Omit<z.output<typeof eventJson>, 'trainerProfielfoto'>;

/** An event of the timetable as the event screen shows it: a `Groepsevent` or a `PersoonlijkeAfspraak`. */
export abstract class Event implements EventFields {
  readonly id: number;
  readonly naam: string;
  /** HTML. */
  readonly informatie: string;
  readonly locatieWeergave: string;
  readonly start: Date;
  readonly eind: Date;
  /** The (first) trainer. */
  readonly trainerNaam: string;
  readonly trainerTelefoonnummer?: string;
  readonly afbeeldingUrl: string;
  readonly eventtypeId: number;
  /** How the event is paid, as the server words it. */
  readonly betaling: string;
  readonly aantalDeelnemersAangemeld: number;
  readonly badges: readonly Badge[];

  constructor(velden: EventFields) {
    this.id = velden.id;
    this.naam = velden.naam;
    this.informatie = velden.informatie;
    this.locatieWeergave = velden.locatieWeergave;
    this.start = velden.start;
    this.eind = velden.eind;
    this.trainerNaam = velden.trainerNaam;
    this.trainerTelefoonnummer = velden.trainerTelefoonnummer;
    this.afbeeldingUrl = velden.afbeeldingUrl;
    this.eventtypeId = velden.eventtypeId;
    this.betaling = velden.betaling;
    this.aantalDeelnemersAangemeld = velden.aantalDeelnemersAangemeld;
    this.badges = velden.badges;
  }

  static veldenFromJson(json: unknown): EventFields {
    const { trainerProfielfoto: _trainerProfielfoto, ...velden } = eventJson.parse(json);
    return velden;
  }
}
