import { z } from 'zod';
import { typeEventFromJson, type TypeEvent } from '../Enums/TypeEvent';
import { JsonSchema } from './JsonSchema';

const roosterJson = z.object({
  id: JsonSchema.optioneel(z.number().int()),
  naam: z.string(),
  groepnaam: JsonSchema.optioneel(z.string()),
  type: z.unknown().transform(typeEventFromJson),
});

/** A timetable the user can choose. */
export class Rooster {
  constructor(
    readonly naam: string,
    readonly type: TypeEvent,
    /** None for the choice that stands for all group timetables. */
    readonly id?: number,
    readonly groepnaam?: string,
  ) {}

  static fromJson(json: unknown): Rooster {
    const { id, naam, groepnaam, type } = roosterJson.parse(json);
    return new Rooster(naam, type, id, groepnaam);
  }
}
