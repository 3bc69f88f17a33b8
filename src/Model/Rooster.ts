import { z } from 'zod';
import { typeEventFromJson } from '../Enums/TypeEvent';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** A timetable the user can choose. */
export class Rooster extends JsonModel(
  z.object({
    /** None for the choice that stands for all group timetables. */
    id: JsonSchema.optioneel(z.number().int()),
    naam: z.string(),
    groepnaam: JsonSchema.optioneel(z.string()),
    type: z.unknown().transform(typeEventFromJson),
  }),
) {}
