import type { HttpExchange } from '../Model/HttpExchange';
import type { FoutBody } from './FoutBody';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** Status 401: the login is missing or no longer valid. */
export class NietGeautoriseerd extends HttpCommunicatieFout {
  override readonly name = 'NietGeautoriseerd';

  constructor(httpExchange: HttpExchange, foutBody?: FoutBody) {
    super(httpExchange, 'Je bent niet (meer) ingelogd', 'Niet geautoriseerd', foutBody);
  }
}
