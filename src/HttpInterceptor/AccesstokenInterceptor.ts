import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { AppStateService } from '../Service/AppStateService';
import { HttpheaderService } from '../Service/HttpheaderService';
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

/** The token the request carried, read back from the header this interceptor set. */
function verzondenToken(config: InternalAxiosRequestConfig): string | undefined {
  const authorization = config.headers.get('Authorization');
  return typeof authorization === 'string' && authorization.startsWith(bearer)
    ? authorization.slice(bearer.length)
    : undefined;
}

/** Adds the app's headers to every request and applies a token the server renewed. */
export class AccesstokenInterceptor {
  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    config.headers.set(await HttpheaderService.getHeadersVoorApiCall(verzoekAdres(config)));
    return config;
  };

  /**
   * A renewed token replaces the token the request carried: in memory when
   * that is the login held there, and in storage wherever it is kept, so that
   * later calls and the next start use it.
   */
  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    const nieuwToken = eersteWaarde(AxiosHeaders.from(response.headers as AxiosHeaders).get('access_token'));
    const oudToken = verzondenToken(response.config);
    if (nieuwToken === undefined || oudToken === undefined || nieuwToken === oudToken) return response;
    if (ServiceLocator.get(AppState).credentials?.token === oudToken) {
      ServiceLocator.get(AppStateService).vernieuwAccessToken(nieuwToken);
    }
    await ServiceLocator.get(LocalStorageService).vernieuwAccessToken(oudToken, nieuwToken);
    return response;
  };
}
