import { AxiosError } from 'axios';

/**
 * The browser's fetch for the app's fetch adapter, with a stand-in for the
 * connect timeout that the browser does not offer: a request whose response
 * headers have not come within `verbindingsTimeoutMs` is aborted. It fails
 * with ECONNABORTED, a failure that may have reached the server (the wait
 * includes the server's own time). Once the headers are in, the body takes
 * as long as it takes.
 */
export function fetchMetVerbindingsTimeout(
  verbindingsTimeoutMs: number,
): (input: URL | Request | string, init?: RequestInit) => Promise<Response> {
  return async (input, init) => {
    const afbreken = new AbortController();
    const timer = setTimeout(() => afbreken.abort(), verbindingsTimeoutMs);
    try {
      return await fetch(input, { ...init, signal: afbreken.signal });
    } catch (error: unknown) {
      if (!afbreken.signal.aborted) throw error;
      // A plain error with a code: the adapter adds the request's config to it, which a retry needs.
      throw Object.assign(new Error(`Geen antwoord binnen ${verbindingsTimeoutMs} ms`), { code: AxiosError.ECONNABORTED });
    } finally {
      clearTimeout(timer);
    }
  };
}
