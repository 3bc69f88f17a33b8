import { z } from 'zod';
import { JsonSchema } from '../../Model/JsonSchema';
import { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';

const logJson = z.object({
  logId: z.number().int(),
  workoutnaam: z.string(),
  datumtijd: JsonSchema.datumTijd,
  weergave: z.string(),
});

/** One logged result of the member. */
export class Log {
  constructor(
    readonly logId: number,
    /** The workout's name. */
    readonly naam: string,
    /** When the result was achieved. */
    readonly datumtijd: Date,
    /** The result as the server words it. */
    readonly weergave: string,
  ) {}

  static fromJson(json: unknown): Log {
    const { logId, workoutnaam, datumtijd, weergave } = logJson.parse(json);
    return new Log(logId, workoutnaam, datumtijd, weergave);
  }
}

const paginaJson = z.object({
  meerResultatenAanwezig: z.boolean(),
  workoutlogs: z.array(JsonSchema.model(Log)),
});

/** A page of the history, with the server's word on whether more follow. */
export function logPaginaFromJson(json: unknown): LaadMeerCollectie<Log> {
  const { workoutlogs, meerResultatenAanwezig } = paginaJson.parse(json);
  return new LaadMeerCollectie(workoutlogs, meerResultatenAanwezig);
}
