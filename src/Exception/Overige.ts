import type { HttpExchange } from '../Model/HttpExchange';
import type { FoutBody } from './FoutBody';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** Any other status, or a failure without a response that is no connection failure. */
export class Overige extends HttpCommunicatieFout {
  override readonly name = 'Overige';

  constructor(httpExchange: HttpExchange, foutBody?: FoutBody) {
    super(httpExchange, 'Er is een onbekende fout opgetreden, probeer het later opnieuw', 'Fout', foutBody);
  }
}
