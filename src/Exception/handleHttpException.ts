import { isAxiosError, type AxiosError } from 'axios';
import { HttpExchange } from '../Model/HttpExchange';
import { HttpRequest } from '../Model/HttpRequest';
import { HttpResponse } from '../Model/HttpResponse';
import { verzoekAdres } from '../Service/verzoekAdres';
import { ConnectieTimeout } from './ConnectieTimeout';
import { FoutBody } from './FoutBody';
import { HerstelbareAanvraag } from './HerstelbareAanvraag';
import type { HttpCommunicatieFout } from './HttpCommunicatieFout';
import { isVerbindingsfout } from './isVerbindingsfout';
import { NietGeautoriseerd } from './NietGeautoriseerd';
import { NietGevonden } from './NietGevonden';
import { Onderhoud } from './Onderhoud';
import { OnherstelbareAanvraag } from './OnherstelbareAanvraag';
import { Overige } from './Overige';

function alsTekst(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Method, address and response only: the request's headers carry the bearer token. */
function exchangeVan(error: AxiosError): HttpExchange {
  const config = error.config;
  const request = new HttpRequest(
    (config?.method ?? 'get').toUpperCase(),
    config === undefined ? '' : verzoekAdres(config),
  );
  const response = error.response;
  return new HttpExchange(request, new HttpResponse(alsTekst(response?.data), response?.status));
}

function foutVoorStatus(httpExchange: HttpExchange): HttpCommunicatieFout {
  switch (httpExchange.response.statusCode) {
    case 400: {
      const foutBody = FoutBody.fromJson(httpExchange.response.decodedBody);
      return foutBody.herstelbaar
        ? new HerstelbareAanvraag(httpExchange, foutBody)
        : new OnherstelbareAanvraag(httpExchange, foutBody);
    }
    case 401:
      return new NietGeautoriseerd(httpExchange);
    case 404:
      return new NietGevonden(httpExchange);
    case 503:
      return new Onderhoud(httpExchange);
    default:
      return new Overige(httpExchange);
  }
}

/**
 * Converts the last failure of an HTTP call into the error kind the app
 * shows, and throws it. A failure that is not the HTTP client's is thrown
 * unchanged; a server error body of the wrong shape throws a TypeError.
 */
export function handleHttpException(error: unknown): never {
  if (!isAxiosError(error)) throw error;
  const httpExchange = exchangeVan(error);
  throw isVerbindingsfout(error) ? new ConnectieTimeout(httpExchange) : foutVoorStatus(httpExchange);
}
