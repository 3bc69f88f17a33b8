import type { HttpExchange } from '../Model/HttpExchange';
import type { FoutBody } from './FoutBody';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** No connection: the connection timed out or failed, so there is no response. */
export class ConnectieTimeout extends HttpCommunicatieFout {
  override readonly name = 'ConnectieTimeout';

  constructor(httpExchange: HttpExchange, foutBody?: FoutBody) {
    super(httpExchange, 'Er kan geen verbinding worden gemaakt met de server, mogelijk heb je geen internetverbinding', 'Geen verbinding', foutBody);
  }
}
