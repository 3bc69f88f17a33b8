import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';
import { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';

/** One logged result of the member. */
export class Log extends JsonModel(
  z
    .object({
      logId: z.number().int(),
      workoutnaam: z.string(),
      /** When the result was achieved. */
      datumtijd: JsonSchema.datumTijd,
      /** The result as the server words it. */
      weergave: z.string(),
    })
    .transform(({ workoutnaam, ...velden }) => ({
      ...velden,
      /** The workout's name. */
      naam: workoutnaam,
    })),
) {}

const paginaJson = z.object({
  meerResultatenAanwezig: z.boolean(),
  workoutlogs: z.array(JsonSchema.model(Log)),
});

/** A page of the history, with the server's word on whether more follow. */
export function logPaginaFromJson(json: unknown): LaadMeerCollectie<Log> {
  const { workoutlogs, meerResultatenAanwezig } = paginaJson.parse(json);
  return new LaadMeerCollectie(workoutlogs, meerResultatenAanwezig);
}
