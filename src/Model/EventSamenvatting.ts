import { z } from 'zod';
import { typeEventFromJson, type TypeEvent } from '../Enums/TypeEvent';
import { JsonSchema } from './JsonSchema';

const eventSamenvattingJson = z.object({
  title: z.string(),
  locatieWeergave: z.string(),
  start: JsonSchema.datumTijd,
  end: JsonSchema.datumTijd,
  id: z.number().int(),
  event_colorHex: z.string(),
  trainernaam: z.string(),
  meerdereTrainers: z.boolean(),
  count_attendes: z.number().int(),
  max_attendes: z.number().int(),
  aantalPlekkenBeschikbaar: z.number().int(),
  signed_in: z.boolean(),
  signed_in_waitlist: z.boolean(),
  has_buddy: z.boolean(),
  typeEvent: z.unknown().transform(typeEventFromJson),
});

export type EventSamenvattingFields = z.output<typeof eventSamenvattingJson>;

/** An event as the timetable and the reservations list it; the fields bear the server's keys. */
export class EventSamenvatting implements EventSamenvattingFields {
  /** The event's name. */
  readonly title: string;
  readonly locatieWeergave: string;
  readonly start: Date;
  readonly end: Date;
  readonly id: number;
  /** The event's colour in the timetable. */
  readonly event_colorHex: string;
  readonly trainernaam: string;
  readonly meerdereTrainers: boolean;
  /** Signed up. */
  readonly count_attendes: number;
  /** Places. */
  readonly max_attendes: number;
  /** Free places. */
  readonly aantalPlekkenBeschikbaar: number;
  /** The logged-in member is signed up. */
  readonly signed_in: boolean;
  /** The logged-in member is on the waiting list. */
  readonly signed_in_waitlist: boolean;
  /** A buddy of the member is signed up. */
  readonly has_buddy: boolean;
  readonly typeEvent: TypeEvent;

  constructor(velden: EventSamenvattingFields) {
    this.title = velden.title;
    this.locatieWeergave = velden.locatieWeergave;
    this.start = velden.start;
    this.end = velden.end;
    this.id = velden.id;
    this.event_colorHex = velden.event_colorHex;
    this.trainernaam = velden.trainernaam;
    this.meerdereTrainers = velden.meerdereTrainers;
    this.count_attendes = velden.count_attendes;
    this.max_attendes = velden.max_attendes;
    this.aantalPlekkenBeschikbaar = velden.aantalPlekkenBeschikbaar;
    this.signed_in = velden.signed_in;
    this.signed_in_waitlist = velden.signed_in_waitlist;
    this.has_buddy = velden.has_buddy;
    this.typeEvent = velden.typeEvent;
  }

  static fromJson(json: unknown): EventSamenvatting {
    return new EventSamenvatting(eventSamenvattingJson.parse(json));
  }
}
