import { z } from 'zod';
import { typeEventFromJson, TypeEvent } from '../../Enums/TypeEvent';
import { Groepsevent } from './Groepsevent';
import { PersoonlijkeAfspraak } from './PersoonlijkeAfspraak';

// Optional: a reply without the key is a personal appointment, not a format error.
const soortJson = z.object({ typeEvent: z.unknown().optional() });

/** The event of the event request, of the kind its "typeEvent" names. */
export function eventFromJson(json: unknown): Groepsevent | PersoonlijkeAfspraak {
  const { typeEvent } = soortJson.parse(json);
  return typeEventFromJson(typeEvent) === TypeEvent.GROEPSEVENT ? Groepsevent.fromJson(json) : PersoonlijkeAfspraak.fromJson(json);
}
