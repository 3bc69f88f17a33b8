import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { AppStateService } from '../Service/AppStateService';
import { HttpheaderService, type HttpHeaders } from '../Service/HttpheaderService';
import { LocalStorageService } from '../Service/LocalStorageService';
import { verzoekAdres } from '../Service/verzoekAdres';

const bearer = 'Bearer ';

/** The first value of the header; several values arrive joined by commas. */
function eersteWaarde(waarde: unknown): string | undefined {
  const eerste = Array.isArray(waarde) ? (waarde[0] as unknown) : waarde;
  if (typeof eerste !== 'string') return undefined;
  const token = eerste.split(',')[0]!.trim();
  return token === '' ? undefined : token;
}

/**
 * A header of the answer, in whichever form its adapter gave them: axios'
 * headers object or the browser's (both look a name up in any case), or a
 * plain record with names in any case.
 */
function antwoordHeader(headers: AxiosResponse['headers'], naam: string): unknown {
  if (headers instanceof AxiosHeaders || headers instanceof Headers) return headers.get(naam);
  for (const sleutel in headers) if (sleutel.toLowerCase() === naam) return headers[sleutel];
  return undefined;
}

/** The token the request carried, read back from the header this interceptor set. */
function verzondenToken(config: InternalAxiosRequestConfig): string | undefined {
  const authorization = config.headers.get('Authorization');
  return typeof authorization === 'string' && authorization.startsWith(bearer)
    ? authorization.slice(bearer.length)
    : undefined;
}

/** Adds the app's headers to every request and applies a token the server renewed. */
export class AccesstokenInterceptor {
  /** At once when the headers are (see `HttpheaderService.headersVoorApiCall`), else once they are read. */
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> => {
    const zet = (headers: HttpHeaders) => {
      config.headers.set(headers);
      return config;
    };
    const headers = HttpheaderService.headersVoorApiCall(verzoekAdres(config));
    return headers instanceof Promise ? headers.then(zet) : zet(headers);
  };

  /**
   * A renewed token replaces the token the request carried: in memory when
   * that is the login held there, and in storage wherever it is kept, so that
   * later calls and the next start use it.
   */
  readonly onResponse = (response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> => {
    const nieuwToken = eersteWaarde(antwoordHeader(response.headers, 'access_token'));
    if (nieuwToken === undefined) return response;
    const oudToken = verzondenToken(response.config);
    if (oudToken === undefined || nieuwToken === oudToken) return response;
    if (ServiceLocator.get(AppState).credentials?.token === oudToken) {
      ServiceLocator.get(AppStateService).vernieuwAccessToken(nieuwToken);
    }
    return ServiceLocator.get(LocalStorageService)
      .vernieuwAccessToken(oudToken, nieuwToken)
      .then(() => response);
  };
}
