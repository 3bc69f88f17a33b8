import { z } from 'zod';

const logResultaatJson = z.object({ log_id: z.number().int(), pr: z.boolean() });

/** The server's answer to a save. */
export class LogResultaat {
  constructor(
    /** The saved log, new or edited. */
    readonly logId: number,
    /** The result is a new personal record. */
    readonly pr: boolean,
  ) {}

  static fromJson(json: unknown): LogResultaat {
    const { log_id, pr } = logResultaatJson.parse(json);
    return new LogResultaat(log_id, pr);
  }
}
