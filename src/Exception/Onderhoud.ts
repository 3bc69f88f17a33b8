/*
 * Passes its Dutch defaults to the base class, which has them translated on display only if the
 * body gives neither title nor description.
 */
import type { HttpExchange } from '../Model/HttpExchange';
import type { FoutBody } from './FoutBody';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** Status 503: the server is down for maintenance. */
export class Onderhoud extends HttpCommunicatieFout {
  override readonly name = 'Onderhoud';

  constructor(httpExchange: HttpExchange, foutBody?: FoutBody) {
    super(httpExchange, 'Op dit moment vindt er onderhoud plaats, de app is hierdoor tijdelijk buiten gebruik', 'Onderhoud', foutBody);
  }
}
