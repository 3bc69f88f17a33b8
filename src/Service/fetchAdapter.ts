import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { aanvaardeStatus } from './aanvaardeStatus';
import { verzoekAdres } from './verzoekAdres';

type Haal = (input: string, init: RequestInit) => Promise<Response>;

/** A fetch that failed without an answer: the browser names no cause, only that the network failed. */
function verbindingsfout(error: unknown, config: Parameters<AxiosAdapter>[0]): AxiosError {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return new AxiosError(error instanceof Error ? error.message : String(error), code, config);
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
}

/**
 * The browser's adapter: one fetch per attempt, its body read as text. It
 * fails with the codes of axios' own fetch adapter (ERR_NETWORK, or a code
 * the failure carries), so retries and the error conversion treat it alike;
 * what that adapter does besides (progress, streams, the XSRF cookie) the
 * app uses nowhere, and it costs every call.
 */
export function fetchAdapter(haal: Haal): AxiosAdapter {
  return async (config) => {
    let antwoord: Response;
    let data: string;
    try {
      antwoord = await haal(verzoekAdres(config), {
        method: (config.method ?? 'get').toUpperCase(),
        headers: config.headers.toJSON(true),
        // The HTTP service hands over a body already as JSON text.
        body: config.data as string | undefined,
      });
      data = await antwoord.text();
    } catch (error: unknown) {
      throw verbindingsfout(error, config);
    }
    return aanvaardeStatus({
      data,
      status: antwoord.status,
      statusText: antwoord.statusText,
      // The browser's own headers, read only where needed: a success has only its token read, a failure's
      // become axios' headers object (reading them all into a record was a large part of a call's own work).
      headers: antwoord.headers as unknown as AxiosResponse['headers'],
      config,
    });
  };
}
