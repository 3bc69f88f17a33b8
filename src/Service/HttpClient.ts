import { Capacitor } from '@capacitor/core';
import axios, { type AxiosInstance, type Method } from 'axios';
import axiosRetry from 'axios-retry';
import { handleHttpException } from '../Exception/handleHttpException';
import { AccesstokenInterceptor } from '../HttpInterceptor/AccesstokenInterceptor';
import { LoggerInterceptor } from '../HttpInterceptor/LoggerInterceptor';
import { capacitorHttpAdapter } from './capacitorHttpAdapter';
import { fetchAdapter } from './fetchAdapter';
import { herhaalOpties } from './herhaalOpties';
import type { HttpAntwoord, HttpServiceOpties, QueryParameters } from './HttpService';

const verbindingsTimeoutMs = 2000;

export interface HttpVerzoek {
  params?: QueryParameters;
  data?: string;
}

/**
 * The app's one axios client, made once with its interceptors and retries;
 * what differs per call is its headers and the request itself. Nothing of
 * one call reaches the next: the interceptors keep no state, and a retry's
 * count travels with its own request.
 */
export class HttpClient {
  private readonly client: AxiosInstance;

  constructor(opties: HttpServiceOpties) {
    this.client = axios.create({
      // Native HTTP on Android, with the connect timeout; without one elsewhere: Node's own adapter (tests), or
      // fetch, which cannot tell connecting from waiting for an answer and so must not cut off a slow answer.
      adapter: Capacitor.isNativePlatform()
        ? capacitorHttpAdapter(verbindingsTimeoutMs)
        : ['http', fetchAdapter((adres, init) => fetch(adres, init))],
      httpsAgent: opties.httpsAgent,
      // The body stays text, whatever its content type says.
      responseType: 'text',
      // Bodies go and come as JSON text already: axios' own transforms would only parse them to check.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      // Lists as repeated keys: "id=1&id=2".
      paramsSerializer: { indexes: null },
    });
    const accesstoken = new AccesstokenInterceptor();
    // Without a writer the logging interceptor would compose nothing: it is left out of every call's way.
    const logger = opties.log === undefined ? undefined : new LoggerInterceptor(opties.log);
    // Request interceptors run last-added first: the headers are in place before the request is logged.
    if (logger) this.client.interceptors.request.use(logger.onRequest);
    this.client.interceptors.request.use(accesstoken.onRequest);
    this.client.interceptors.response.use(accesstoken.onResponse);
    if (logger) this.client.interceptors.response.use(logger.onResponse, logger.onError);
    // Added last, so that a retried attempt passes the interceptors above once, in its own round.
    axiosRetry(this.client, herhaalOpties);
  }

  /** A failed exchange throws one of the `HttpCommunicatieFout` kinds. */
  async verstuur(method: Method, url: string, { params, data }: HttpVerzoek): Promise<HttpAntwoord> {
    try {
      const response = await this.client.request<string>({
        method,
        url,
        // An empty query adds nothing to the address, and without one the address is used as it stands.
        params: params === undefined || Object.keys(params).length === 0 ? undefined : params,
        data,
        headers: data === undefined ? {} : { 'Content-Type': 'application/json' },
      });
      return { data: response.data, status: response.status };
    } catch (error: unknown) {
      return handleHttpException(error);
    }
  }
}
