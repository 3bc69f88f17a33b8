import { z } from 'zod';
import { typeEventFromJson } from '../Enums/TypeEvent';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** An event as the timetable and the reservations list it; the fields bear the server's keys. */
export class EventSamenvatting extends JsonModel(() =>
  z.object({
    /** The event's name. */
    title: z.string(),
    locatieWeergave: z.string(),
    start: JsonSchema.datumTijd,
    end: JsonSchema.datumTijd,
    id: z.number().int(),
    /** The event's colour in the timetable. */
    event_colorHex: z.string(),
    trainernaam: z.string(),
    meerdereTrainers: z.boolean(),
    /** Signed up. */
    count_attendes: z.number().int(),
    /** Places. */
    max_attendes: z.number().int(),
    /** Free places. */
    aantalPlekkenBeschikbaar: z.number().int(),
    /** The logged-in member is signed up. */
    signed_in: z.boolean(),
    /** The logged-in member is on the waiting list. */
    signed_in_waitlist: z.boolean(),
    /** A buddy of the member is signed up. */
    has_buddy: z.boolean(),
    /** Absent, like any value but "groepsevent", for a personal appointment. */
    typeEvent: z.unknown().optional().transform(typeEventFromJson),
  }),
) {}
