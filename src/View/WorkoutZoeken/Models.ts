import { z } from 'zod';
import { JsonSchema } from '../../Model/JsonSchema';

const int = z.number().int();

const workoutJson = z.object({
  id: JsonSchema.optioneel(int),
  naam: z.string(),
  categorie1Naam: z.string(),
  categorie2Naam: JsonSchema.optioneel(z.string()),
  pr: JsonSchema.optioneel(z.string()),
  workoutlogIdPr: JsonSchema.optioneel(int),
});

/** One result of the workout search. */
export class Workout {
  constructor(
    /** Absent for an own workout of the member. */
    readonly id: number | undefined,
    readonly naam: string,
    /** The main category, with the second after " - " when there is one. */
    readonly categorie: string,
    /** The member's personal record as the server words it. */
    readonly pr: string | undefined,
    /** The log that holds that record. */
    readonly workoutlogIdPr: number | undefined,
  ) {}

  static fromJson(json: unknown): Workout {
    const { id, naam, categorie1Naam, categorie2Naam, pr, workoutlogIdPr } = workoutJson.parse(json);
    const categorie = categorie2Naam === undefined ? categorie1Naam : `${categorie1Naam} - ${categorie2Naam}`;
    return new Workout(id, naam, categorie, pr, workoutlogIdPr);
  }

  /** The results of a search, in the reply's order. */
  static lijstFromJson(json: unknown): Workout[] {
    return z.array(JsonSchema.model(Workout)).parse(json);
  }
}
