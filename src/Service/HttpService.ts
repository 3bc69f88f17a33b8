import { Capacitor } from '@capacitor/core';
import axios, { type AxiosInstance, type Method } from 'axios';
import axiosRetry from 'axios-retry';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { handleHttpException } from '../Exception/handleHttpException';
import { AccesstokenInterceptor } from '../HttpInterceptor/AccesstokenInterceptor';
import { LoggerInterceptor, type LogSchrijver } from '../HttpInterceptor/LoggerInterceptor';
import { capacitorHttpAdapter } from './capacitorHttpAdapter';
import { herhaalOpties } from './herhaalOpties';

const verbindingsTimeoutMs = 2000;

export type QueryWaarde = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParameters = Readonly<Record<string, QueryWaarde>>;

/** A successful answer: its status and its body as text, which the caller reads as JSON. */
export interface HttpAntwoord {
  data: string;
  status: number;
}

export interface HttpServiceOpties {
  /** Node only (tests): the agent that trusts the test server's certificate. */
  httpsAgent?: unknown;
  /** Receives the logging interceptor's texts; the app gives none. */
  log?: LogSchrijver;
}

/**
 * The one way the app talks to a server. A path is put after the address of
 * the logged-in sport location; an address beginning with "http" is used as
 * it stands. A failed exchange throws one of the `HttpCommunicatieFout` kinds.
 */
export class HttpService {
  constructor(private readonly opties: HttpServiceOpties = {}) {}

  /** Values go as text (true, false, decimal numbers); a value left undefined or null is not sent. */
  get(path: string, { queryParameters = {} }: { queryParameters?: QueryParameters } = {}): Promise<HttpAntwoord> {
    return this.verstuur('GET', path, { params: queryParameters });
  }

  post(data: unknown, path: string): Promise<HttpAntwoord> {
    return this.verstuur('POST', path, { data: JSON.stringify(data) });
  }

  put(data: unknown, path: string): Promise<HttpAntwoord> {
    return this.verstuur('PUT', path, { data: JSON.stringify(data) });
  }

  delete(data: unknown, path: string): Promise<HttpAntwoord> {
    return this.verstuur('DELETE', path, { data: JSON.stringify(data) });
  }

  private async verstuur(
    method: Method,
    path: string,
    { params, data }: { params?: QueryParameters; data?: string },
  ): Promise<HttpAntwoord> {
    const url = this._getAbsoluteUrl(path);
    try {
      const response = await this.maakClient().request<string>({
        method,
        url,
        params,
        data,
        headers: data === undefined ? {} : { 'Content-Type': 'application/json' },
      });
      return { data: response.data, status: response.status };
    } catch (error: unknown) {
      return handleHttpException(error);
    }
  }

  /** A new client for every call, so nothing of one call reaches the next. */
  private maakClient(): AxiosInstance {
    const client = axios.create({
      // Native HTTP on Android, with the connect timeout; axios' own adapters elsewhere, without one: Node's (tests)
      // or fetch, which cannot tell connecting from waiting for an answer and so must not cut off a slow answer.
      adapter: Capacitor.isNativePlatform() ? capacitorHttpAdapter(verbindingsTimeoutMs) : ['http', 'fetch'],
      httpsAgent: this.opties.httpsAgent,
      // The body stays text, whatever its content type says.
      responseType: 'text',
      // Lists as repeated keys: "id=1&id=2".
      paramsSerializer: { indexes: null },
    });
    const accesstoken = new AccesstokenInterceptor();
    const logger = new LoggerInterceptor(this.opties.log);
    // Request interceptors run last-added first: the headers are in place before the request is logged.
    client.interceptors.request.use(logger.onRequest);
    client.interceptors.request.use(accesstoken.onRequest);
    client.interceptors.response.use(accesstoken.onResponse);
    client.interceptors.response.use(logger.onResponse, logger.onError);
    // Added last, so that a retried attempt passes the interceptors above once, in its own round.
    axiosRetry(client, herhaalOpties);
    return client;
  }

  /** Without a login a relative path has no server: a fault of the caller, thrown before anything is sent. */
  private _getAbsoluteUrl(path: string): string {
    if (path.startsWith('http')) return path;
    const server = ServiceLocator.get(AppState).credentials?.sportlocatie.url;
    if (server === undefined) throw new Error(`Geen ingelogde sportlocatie voor het pad ${path}`);
    return (server.endsWith('/') ? server.slice(0, -1) : server) + path;
  }
}
