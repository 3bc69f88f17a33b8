import { HttpBytesService } from './HttpBytesService';
import type { HttpHeaders } from './HttpheaderService';

/** A picture that could not be loaded: no answer, another status than 200, or no picture. */
export class AfbeeldingNietGeladen extends Error {
  override readonly name = 'AfbeeldingNietGeladen';
}

const maxAantal = 100;

/**
 * Loads pictures that need request headers (the club's own, with the login's
 * authorization), which a plain img element cannot send, and keeps the most
 * recent ones in memory. A failed load is not kept, so the next view tries again.
 */
export class AfbeeldingLader {
  private readonly cache = new Map<string, Promise<Blob>>();

  constructor(private readonly http: HttpBytesService = new HttpBytesService()) {}

  /** Forgets every kept picture; pictures on screen stay until their view lets go of them. */
  wis(): void {
    this.cache.clear();
  }

  laad(url: string, headers: HttpHeaders): Promise<Blob> {
    // Another login may see another picture at the same address.
    const sleutel = `${headers.Authorization ?? ''}\n${url}`;
    const bekend = this.cache.get(sleutel);
    if (bekend !== undefined) {
      // The most recently used last: the oldest goes first when the cache is full.
      this.cache.delete(sleutel);
      this.cache.set(sleutel, bekend);
      return bekend;
    }
    const laden = this.haalOp(url, headers);
    this.cache.set(sleutel, laden);
    if (this.cache.size > maxAantal) this.cache.delete(this.cache.keys().next().value!);
    laden.catch(() => {
      if (this.cache.get(sleutel) === laden) this.cache.delete(sleutel);
    });
    return laden;
  }

  private async haalOp(url: string, headers: HttpHeaders): Promise<Blob> {
    const { status, bytes, mimeType } = await this.http.get(url, headers).catch((error: unknown) => {
      throw new AfbeeldingNietGeladen(error instanceof Error ? error.message : String(error));
    });
    if (status !== 200 || !mimeType?.startsWith('image/')) throw new AfbeeldingNietGeladen(`${status} ${mimeType ?? ''}`);
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
  }
}
