/*
 * Carries the server's input errors and warnings alongside the texts that the base class picks
 * from the same body.
 */
import type { HttpExchange } from '../Model/HttpExchange';
import { FoutBody } from './FoutBody';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** Status 400 that the user can correct: the server lists input errors and warnings. */
export class HerstelbareAanvraag extends HttpCommunicatieFout {
  override readonly name = 'HerstelbareAanvraag';
  readonly invoerfouten: readonly string[];
  readonly waarschuwingen: readonly string[];

  /**
   * Passing true reads both lists even when the body's `herstelbaar` is false or absent; absent
   * lists become empty arrays.
   */
  constructor(httpExchange: HttpExchange, foutBody = FoutBody.fromJson(httpExchange.response.decodedBody, true)) {
    super(httpExchange, 'Jouw verzoek kan niet worden verwerkt', 'Fouten', foutBody);
    this.invoerfouten = foutBody.invoerfouten;
    this.waarschuwingen = foutBody.waarschuwingen;
  }
}
