import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';

const int = z.number().int();

/** One result of the workout search. */
export class Workout extends JsonModel(
  z
    .object({
      /** Absent for an own workout of the member. */
      id: JsonSchema.optioneel(int),
      naam: z.string(),
      categorie1Naam: z.string(),
      categorie2Naam: JsonSchema.optioneel(z.string()),
      /** The member's personal record as the server words it. */
      pr: JsonSchema.optioneel(z.string()),
      /** The log that holds that record. */
      workoutlogIdPr: JsonSchema.optioneel(int),
    })
    .transform(({ categorie1Naam, categorie2Naam, ...velden }) => ({
      ...velden,
      /** The main category, with the second after " - " when there is one. */
      categorie: categorie2Naam === undefined ? categorie1Naam : `${categorie1Naam} - ${categorie2Naam}`,
    })),
) {
  /** The results of a search, in the reply's order. */
  static lijstFromJson(json: unknown): Workout[] {
    return z.array(JsonSchema.model(Workout)).parse(json);
  }
}
