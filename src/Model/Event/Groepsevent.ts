import { z } from 'zod';
import { JsonSchema } from '../JsonSchema';
import { Event, type EventFields } from './Event';
import { PermissiesGroepsEvent } from './PermissiesGroepsEvent';
import { Toegang } from './Toegang';

const groepseventJson = z.object({
  urlLivestream: JsonSchema.optioneel(z.string()),
  urlLivestreamPublicatie: JsonSchema.optioneel(z.string()),
  toegang: JsonSchema.model(Toegang),
  aantalDeelnemersToegestaan: z.number().int(),
  permissies: JsonSchema.model(PermissiesGroepsEvent),
  trainer2Naam: JsonSchema.optioneel(z.string()),
  trainer2Telefoonnummer: JsonSchema.optioneel(z.string()),
});

export type GroepseventFields = EventFields & z.output<typeof groepseventJson>;

/** A class open to the members. */
export class Groepsevent extends Event implements GroepseventFields {
  readonly urlLivestream?: string;
  /** About the livestream's publication, shown under "Livestream". */
  readonly urlLivestreamPublicatie?: string;
  /** The logged-in member's access. */
  readonly toegang: Toegang;
  /** The capacity. */
  readonly aantalDeelnemersToegestaan: number;
  readonly permissies: PermissiesGroepsEvent;
  readonly trainer2Naam?: string;
  readonly trainer2Telefoonnummer?: string;

  constructor(velden: GroepseventFields) {
    super(velden);
    this.urlLivestream = velden.urlLivestream;
    this.urlLivestreamPublicatie = velden.urlLivestreamPublicatie;
    this.toegang = velden.toegang;
    this.aantalDeelnemersToegestaan = velden.aantalDeelnemersToegestaan;
    this.permissies = velden.permissies;
    this.trainer2Naam = velden.trainer2Naam;
    this.trainer2Telefoonnummer = velden.trainer2Telefoonnummer;
  }

  static fromJson(json: unknown): Groepsevent {
    const eigen = groepseventJson.parse(json);
    return new Groepsevent({ ...Event.veldenFromJson(json), ...eigen });
  }
}
