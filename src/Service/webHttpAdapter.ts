import axios, { AxiosError, isAxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { settleResponse } from './settleResponse';

/** A body as the inner adapter streams it: a web stream from fetch, a Node stream from http. */
async function leesTekst(stroom: unknown): Promise<string> {
  if (stroom instanceof ReadableStream) return new Response(stroom).text();
  const decoder = new TextDecoder();
  let tekst = '';
  for await (const deel of stroom as AsyncIterable<Uint8Array>) tekst += decoder.decode(deel, { stream: true });
  return tekst + decoder.decode();
}

/**
 * The adapter of the browser (fetch) and of Node (http, in tests). Neither can
 * time the connect phase alone, so the connect timeout is approximated by the
 * wait for the response headers: without them after `verbindingsTimeoutMs` the
 * request is aborted with ECONNABORTED, a failure that may have reached the
 * server. Once the headers are in, the body takes as long as it takes.
 */
export function webHttpAdapter(verbindingsTimeoutMs: number): AxiosAdapter {
  return async (config) => {
    const inner = axios.getAdapter(['http', 'fetch'], config);
    const afbreken = new AbortController();
    const timer = setTimeout(() => afbreken.abort(), verbindingsTimeoutMs);
    let response: AxiosResponse<unknown>;
    try {
      response = await inner({
        ...config,
        responseType: 'stream',
        signal: afbreken.signal,
        timeout: 0,
        validateStatus: null,
      });
    } catch (error: unknown) {
      if (afbreken.signal.aborted) {
        throw new AxiosError(`Geen antwoord binnen ${verbindingsTimeoutMs} ms`, AxiosError.ECONNABORTED, config);
      }
      // A retry starts from the error's config, which must be the caller's, not this adapter's.
      if (isAxiosError(error)) error.config = config;
      throw error;
    } finally {
      clearTimeout(timer);
    }
    let tekst: string;
    try {
      tekst = await leesTekst(response.data);
    } catch (error: unknown) {
      // The connection broke during the answer: the server has seen the request.
      throw new AxiosError(
        error instanceof Error ? error.message : 'Het antwoord is afgebroken',
        'ECONNRESET',
        config,
        response.request,
      );
    }
    return settleResponse(
      config,
      { status: response.status, statusText: response.statusText, headers: response.headers, data: tekst },
      response.request,
    );
  };
}
