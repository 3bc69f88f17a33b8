import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { aanvaardeStatus } from './aanvaardeStatus';
import { verzoekAdres } from './verzoekAdres';

export type NatiefVerzoek = (opties: HttpOptions) => Promise<HttpResponse>;

// The native plugin rejects with the Java exception's class name as its code.
// Without a read timeout, a socket time-out can only come from connecting.
const codeVanUitzondering: Readonly<Record<string, string>> = {
  SocketTimeoutException: AxiosError.ETIMEDOUT,
  ConnectException: AxiosError.ECONNREFUSED,
  PortUnreachableException: AxiosError.ECONNREFUSED,
  NoRouteToHostException: 'EHOSTUNREACH',
  UnknownHostException: 'ENOTFOUND',
  // The connection broke once it was made: the server may have the request.
  SocketException: 'ECONNRESET',
  EOFException: 'ECONNRESET',
};

function codeVan(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return undefined;
  return codeVanUitzondering[code] ?? code;
}

/** The native layer hands a JSON body over already parsed; callers get text like from every adapter. */
function alsTekst(data: unknown): string {
  if (data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * The adapter of the Android app: native HTTP, so no CORS and a real connect
 * timeout, and no other timeout. Failures become the AxiosError codes of the
 * other adapters, so retries and the error conversion treat them alike.
 */
export function capacitorHttpAdapter(
  verbindingsTimeoutMs: number,
  verzoek: NatiefVerzoek = (opties) => CapacitorHttp.request(opties),
): AxiosAdapter {
  return async (config) => {
    let antwoord: HttpResponse;
    try {
      antwoord = await verzoek({
        url: verzoekAdres(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers: config.headers.toJSON(true),
        data: config.data as unknown,
        connectTimeout: verbindingsTimeoutMs,
        responseType: 'text',
      });
    } catch (error: unknown) {
      const melding = error instanceof Error ? error.message : String(error);
      throw new AxiosError(melding, codeVan(error), config);
    }
    return aanvaardeStatus({
      data: alsTekst(antwoord.data),
      status: antwoord.status,
      statusText: '',
      headers: AxiosHeaders.from(antwoord.headers),
      config,
    });
  };
}
