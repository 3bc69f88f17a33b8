/*
 * Leaves `foutBody` undefined when the caller has none, so the base class reads the response body
 * itself and throws a TypeError if it is wrongly typed.
 */
import type { HttpExchange } from '../Model/HttpExchange';
import type { FoutBody } from './FoutBody';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** Status 400 that the user cannot correct. */
export class OnherstelbareAanvraag extends HttpCommunicatieFout {
  override readonly name = 'OnherstelbareAanvraag';

  constructor(httpExchange: HttpExchange, foutBody?: FoutBody) {
    super(httpExchange, 'Jouw verzoek kan niet worden verwerkt', 'Onherstelbare aanvraag', foutBody);
  }
}
