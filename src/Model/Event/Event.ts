import { z } from 'zod';
import { JsonModel } from '../JsonModel';
import { JsonSchema } from '../JsonSchema';
import { Badge } from './Badge';

/** An event of the timetable as the event screen shows it: a `Groepsevent` or a `PersoonlijkeAfspraak`. */
export abstract class Event extends JsonModel(
  z
    .object({
      id: z.number().int(),
      naam: z.string(),
      /** HTML. */
      informatie: z.string(),
      locatieWeergave: z.string(),
      start: JsonSchema.datumTijd,
      eind: JsonSchema.datumTijd,
      /** The (first) trainer. */
      trainerNaam: z.string(),
      trainerTelefoonnummer: JsonSchema.optioneel(z.string()),
      // Checked for its type, but not kept.
      trainerProfielfoto: JsonSchema.optioneel(z.string()),
      afbeeldingUrl: z.string(),
      eventtypeId: z.number().int(),
      /** How the event is paid, as the server words it. */
      betaling: z.string(),
      aantalDeelnemersAangemeld: z.number().int(),
      badges: z.array(JsonSchema.model(Badge)).readonly(),
    })
    .transform(({ trainerProfielfoto: _trainerProfielfoto, ...velden }) => velden),
) {}
