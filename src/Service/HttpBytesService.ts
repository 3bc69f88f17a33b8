import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Base64 } from '../Extension/Base64';

/** A whole answer as bytes, whatever its status. */
export interface BytesAntwoord {
  status: number;
  bytes: Uint8Array;
  /** The answer's content type without its parameters, when it gave one. */
  mimeType?: string;
}

function mimeTypeVan(headers: Record<string, unknown>): string | undefined {
  const waarde = Object.entries(headers).find(([naam]) => naam.toLowerCase() === 'content-type')?.[1];
  return typeof waarde === 'string' && waarde !== '' ? waarde.split(';')[0]!.trim().toLowerCase() : undefined;
}

/**
 * Plain GET requests for files (pictures, downloads): only the headers the
 * caller gives, none of the API's. Native HTTP on Android, so a club server
 * need not allow other origins; axios' own adapters elsewhere.
 */
export class HttpBytesService {
  constructor(private readonly opties: { httpsAgent?: unknown } = {}) {}

  /** A failure to connect throws; every status is an answer. */
  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<BytesAntwoord> {
    if (Capacitor.isNativePlatform()) {
      const antwoord = await CapacitorHttp.get({ url, headers: { ...headers }, responseType: 'blob' });
      const data: unknown = antwoord.data;
      return {
        status: antwoord.status,
        bytes: typeof data === 'string' ? Base64.decodeer(data) : new Uint8Array(),
        mimeType: mimeTypeVan(antwoord.headers),
      };
    }
    // The HTTP client's code comes with the first file, not with the start of the app.
    const { default: axios } = await import('axios');
    const antwoord = await axios.get<ArrayBuffer>(url, {
      adapter: ['http', 'fetch'],
      headers: { ...headers },
      httpsAgent: this.opties.httpsAgent,
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    return {
      status: antwoord.status,
      bytes: new Uint8Array(antwoord.data),
      mimeType: mimeTypeVan(antwoord.headers),
    };
  }
}
