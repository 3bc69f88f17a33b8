import type { HttpExchange, HttpExchangeJson } from '../Model/HttpExchange';
import { Fout, type FoutJson } from './Fout';
import { FoutBody } from './FoutBody';

export interface HttpCommunicatieFoutJson extends FoutJson {
  httpExchange: HttpExchangeJson;
}

/**
 * A failed exchange with the server. Its texts come from the server's error
 * body when it has them, else from the kind's defaults.
 */
export abstract class HttpCommunicatieFout extends Fout {
  readonly httpExchange: HttpExchange;

  /**
   * `foutBody` is the exchange's error body when the caller has read it
   * already; otherwise it is read here (a wrongly typed body throws a TypeError).
   */
  constructor(
    httpExchange: HttpExchange,
    omschrijving: string,
    titel: string,
    foutBody: FoutBody = FoutBody.fromJson(httpExchange.response.decodedBody),
  ) {
    super({
      titel: foutBody.titel ?? titel,
      omschrijving: foutBody.omschrijving ?? omschrijving,
      foutcode: foutBody.foutcode,
      loggen: foutBody.loggen,
      // Also a JSON body without texts of its own leaves the kind's defaults.
      standaardTeksten: foutBody.titel === undefined && foutBody.omschrijving === undefined,
    });
    this.httpExchange = httpExchange;
  }

  override toJson(): HttpCommunicatieFoutJson {
    return { ...super.toJson(), httpExchange: this.httpExchange.toJson() };
  }
}
