/*
 * Supplies default texts that the base class replaces one by one: a body with only a title keeps
 * this description.
 */
import type { HttpExchange } from '../Model/HttpExchange';
import type { FoutBody } from './FoutBody';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** Status 404. */
export class NietGevonden extends HttpCommunicatieFout {
  override readonly name = 'NietGevonden';

  constructor(httpExchange: HttpExchange, foutBody?: FoutBody) {
    super(httpExchange, 'Jouw verzoek kan niet worden verwerkt', 'Niet gevonden', foutBody);
  }
}
