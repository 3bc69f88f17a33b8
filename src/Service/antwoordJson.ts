import type { HttpAntwoord } from './HttpService';

/** The body of a server's answer, read as JSON; the model's `fromJson` checks its shape. */
export function antwoordJson(antwoord: HttpAntwoord): unknown {
  return JSON.parse(antwoord.data) as unknown;
}
