import type { Method } from 'axios';
import { AppState } from '../App/AppState';
import { laadInRust } from '../App/laadInRust';
import { ServiceLocator } from '../App/ServiceLocator';
import { ConnectieTimeout } from '../Exception/ConnectieTimeout';
import { JsonTekst } from '../Extension/JsonTekst';
import type { LogSchrijver } from '../HttpInterceptor/LoggerInterceptor';
import { HttpExchange } from '../Model/HttpExchange';
import { HttpRequest } from '../Model/HttpRequest';
import { HttpResponse } from '../Model/HttpResponse';
import type { HttpClient, HttpVerzoek } from './HttpClient';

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
  private client: Promise<HttpClient> | undefined;
  /** The client once made: later calls need not wait for it. */
  private geladen: HttpClient | undefined;

  constructor(private readonly opties: HttpServiceOpties = {}) {}

  /** Values go as text (true, false, decimal numbers); a value left undefined or null is not sent. */
  get(path: string, { queryParameters = {} }: { queryParameters?: QueryParameters } = {}): Promise<HttpAntwoord> {
    return this.verstuur('GET', path, { params: queryParameters });
  }

  /** The body goes as JSON; a `Kommagetal` keeps its decimal point. */
  post(data: unknown, path: string): Promise<HttpAntwoord> {
    return this.verstuur('POST', path, { data: JsonTekst.van(data) });
  }

  put(data: unknown, path: string): Promise<HttpAntwoord> {
    return this.verstuur('PUT', path, { data: JsonTekst.van(data) });
  }

  delete(data: unknown, path: string): Promise<HttpAntwoord> {
    return this.verstuur('DELETE', path, { data: JsonTekst.van(data) });
  }

  /** Fetches the HTTP client's code ahead of the first call, once the app is idle. */
  voorladen(): void {
    laadInRust([() => this.httpClient()]);
  }

  private async verstuur(method: Method, path: string, verzoek: HttpVerzoek): Promise<HttpAntwoord> {
    const url = this._getAbsoluteUrl(path);
    let client = this.geladen;
    if (client === undefined) {
      try {
        client = await this.httpClient();
      } catch {
        // Its code did not arrive (a browser without a connection): nothing was sent.
        throw new ConnectieTimeout(new HttpExchange(new HttpRequest(method, url), new HttpResponse()));
      }
    }
    return client.verstuur(method, url, verzoek);
  }

  /** Made on the first call and kept; its code comes with it, not with the start of the app. */
  private httpClient(): Promise<HttpClient> {
    this.client ??= import('./HttpClient').then(
      ({ HttpClient }) => (this.geladen = new HttpClient(this.opties)),
      (error: unknown) => {
        this.client = undefined;
        throw error;
      },
    );
    return this.client;
  }

  /** Without a login a relative path has no server: a fault of the caller, thrown before anything is sent. */
  private _getAbsoluteUrl(path: string): string {
    if (path.startsWith('http')) return path;
    const server = ServiceLocator.get(AppState).credentials?.sportlocatie.url;
    if (server === undefined) throw new Error(`Geen ingelogde sportlocatie voor het pad ${path}`);
    return (server.endsWith('/') ? server.slice(0, -1) : server) + path;
  }
}
