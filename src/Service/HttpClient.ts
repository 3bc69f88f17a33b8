import { Capacitor } from '@capacitor/core';
import axios, {
  AxiosHeaders,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
  type RawAxiosHeaders,
} from 'axios';
import { handleHttpException } from '../Exception/handleHttpException';
import { AccesstokenInterceptor } from '../HttpInterceptor/AccesstokenInterceptor';
import { LoggerInterceptor } from '../HttpInterceptor/LoggerInterceptor';
import { capacitorHttpAdapter } from './capacitorHttpAdapter';
import { fetchAdapter } from './fetchAdapter';
import { herhaalOpties } from './herhaalOpties';
import type { HttpAntwoord, HttpServiceOpties, QueryParameters } from './HttpService';

const verbindingsTimeoutMs = 2000;
const methodenMetBody = new Set(['post', 'put', 'patch']);

export interface HttpVerzoek {
  params?: QueryParameters;
  data?: string;
}

const wacht = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const { retries, retryCondition, retryDelay } = herhaalOpties;

/** A failure with an answer carries that answer's headers as one headers object. */
function metHeaders(error: unknown): void {
  const antwoord = (error as { response?: AxiosResponse } | null)?.response;
  if (antwoord !== undefined) antwoord.headers = AxiosHeaders.from(antwoord.headers as RawAxiosHeaders);
}

/**
 * The app's one HTTP client. Its settings are merged with axios' defaults
 * once; a call is an attempt of at most three (the app's interceptors, then
 * the adapter), with the retry rule of `herhaalOpties`. axios' own request
 * pipeline (a config merge, header objects made several times, a promise
 * chain of interceptors and transforms) would cost every call more than the
 * request itself; its adapters, headers and errors are used as they are.
 * Nothing of one call reaches the next: each attempt has a config of its own.
 */
export class HttpClient {
  private readonly basis: Omit<InternalAxiosRequestConfig, 'headers'>;
  private readonly standaardHeaders: Readonly<Record<string, RawAxiosHeaders>>;
  private readonly adapter: AxiosAdapter;
  private readonly accesstoken = new AccesstokenInterceptor();
  private readonly logger: LoggerInterceptor | undefined;

  constructor(opties: HttpServiceOpties) {
    const { headers, ...basis } = axios.create({
      // Native HTTP on Android, with the connect timeout; without one elsewhere: Node's own adapter (tests), or
      // fetch, which cannot tell connecting from waiting for an answer and so must not cut off a slow answer.
      adapter: Capacitor.isNativePlatform()
        ? capacitorHttpAdapter(verbindingsTimeoutMs)
        : ['http', fetchAdapter((adres, init) => fetch(adres, init))],
      httpsAgent: opties.httpsAgent,
      // The body stays text, whatever its content type says.
      responseType: 'text',
      // Lists as repeated keys: "id=1&id=2".
      paramsSerializer: { indexes: null },
    }).defaults;
    this.basis = { ...basis, allowAbsoluteUrls: true } as typeof this.basis;
    this.adapter = getAdapter(basis.adapter, this.basis as InternalAxiosRequestConfig);
    // axios' default headers: those of every method, then those of the method.
    const { common, ...perMethode } = headers as unknown as Record<string, RawAxiosHeaders>;
    this.standaardHeaders = Object.fromEntries(
      Object.entries(perMethode).map(([methode, eigen]) => [methode, { ...common, ...eigen }]),
    );
    // Without a writer the logging interceptor would compose nothing: it is left out of every call's way.
    this.logger = opties.log === undefined ? undefined : new LoggerInterceptor(opties.log);
  }

  /** A failed exchange throws one of the `HttpCommunicatieFout` kinds. */
  async verstuur(method: Method, url: string, verzoek: HttpVerzoek): Promise<HttpAntwoord> {
    for (let herhaling = 1; ; herhaling += 1) {
      try {
        const response = await this.poging(this.config(method, url, verzoek));
        return { data: response.data, status: response.status };
      } catch (error: unknown) {
        if (!(isAxiosError(error) && herhaling <= retries && retryCondition(error))) return handleHttpException(error);
        await wacht(retryDelay(herhaling, error));
      }
    }
  }

  /**
   * One attempt: the headers, the adapter, the renewed token; each logged when
   * a writer is given. A success's headers stay as the adapter gave them: only
   * its token is read.
   */
  private async poging(config: InternalAxiosRequestConfig): Promise<AxiosResponse<string>> {
    let response: AxiosResponse<string>;
    try {
      await this.accesstoken.onRequest(config);
      this.logger?.onRequest(config);
      response = (await this.adapter(config)) as AxiosResponse<string>;
      await this.accesstoken.onResponse(response);
    } catch (error: unknown) {
      metHeaders(error);
      this.logger?.onError(error);
      throw error;
    }
    return this.logger?.onResponse(response) ?? response;
  }

  private config(method: Method, url: string, { params, data }: HttpVerzoek): InternalAxiosRequestConfig {
    const methode = method.toLowerCase();
    const headers = new AxiosHeaders(this.standaardHeaders[methode]);
    if (data !== undefined) headers.setContentType('application/json');
    else if (methodenMetBody.has(methode)) headers.setContentType('application/x-www-form-urlencoded', false);
    return {
      ...this.basis,
      method: methode,
      url,
      // An empty query adds nothing to the address, and without one the address is used as it stands.
      params: params === undefined || Object.keys(params).length === 0 ? undefined : params,
      data,
      headers,
    };
  }
}
