import type { CacheBestanden } from './CacheBestanden';
import { CapacitorCacheBestanden } from './CapacitorCacheBestanden';
import { HttpBytesService } from './HttpBytesService';
import type { SqlDatabase } from './SqlDatabase';

const cacheNaam = 'htmlAfbeeldingen';
const geldigMs = 30 * 24 * 60 * 60 * 1000;
const maxAantal = 200;

interface Regel {
  bestand: string;
  mimeType: string;
  opgehaaldOp: number;
}

/** A picture that could not be fetched: no answer, another status than 200, or no picture. */
export class HtmlAfbeeldingNietGeladen extends Error {
  override readonly name = 'HtmlAfbeeldingNietGeladen';
}

export interface HtmlAfbeeldingCacheOpties {
  database?: () => Promise<SqlDatabase>;
  bestanden?: CacheBestanden;
  http?: HttpBytesService;
  nu?: () => number;
}

/**
 * The disk cache of the pictures in HTML texts, fetched without headers. The
 * files lie in a cache folder; their index (address, file, type, when fetched
 * and last used) is one SQLite database of its own. A picture is fetched
 * again after 30 days; beyond 200 pictures the least recently used go.
 */
export class HtmlAfbeeldingCache {
  private database?: Promise<SqlDatabase>;
  private readonly bezig = new Map<string, Promise<Blob>>();
  private readonly openDatabase: () => Promise<SqlDatabase>;
  private readonly bestanden: CacheBestanden;
  private readonly http: HttpBytesService;
  private readonly nu: () => number;

  constructor({
    // SQLite comes with the first picture that needs it, not with the start of the app.
    database = async () => (await import('./CapacitorSqlDatabase')).CapacitorSqlDatabase.open(cacheNaam),
    bestanden = new CapacitorCacheBestanden(cacheNaam),
    http = new HttpBytesService(),
    nu = () => Date.now(),
  }: HtmlAfbeeldingCacheOpties = {}) {
    this.openDatabase = database;
    this.bestanden = bestanden;
    this.http = http;
    this.nu = nu;
  }

  /** One load per address at a time; a picture that cannot be fetched rejects. */
  laad(url: string): Promise<Blob> {
    const lopend = this.bezig.get(url);
    if (lopend !== undefined) return lopend;
    const laden = this.zoekOfHaalOp(url).finally(() => this.bezig.delete(url));
    this.bezig.set(url, laden);
    return laden;
  }

  private index(): Promise<SqlDatabase> {
    this.database ??= this.openDatabase().then(async (database) => {
      await database.run(
        'CREATE TABLE IF NOT EXISTS afbeelding (url TEXT PRIMARY KEY NOT NULL, bestand TEXT NOT NULL, ' +
          'mimeType TEXT NOT NULL, opgehaaldOp INTEGER NOT NULL, gebruiktOp INTEGER NOT NULL)',
      );
      return database;
    });
    // A database that cannot be opened is tried again next time.
    this.database.catch(() => (this.database = undefined));
    return this.database;
  }

  private async zoekOfHaalOp(url: string): Promise<Blob> {
    // Without an index the picture is still shown, only not kept.
    const database = await this.index().catch(() => undefined);
    if (database === undefined) return this.haalOp(url).then(({ bytes, mimeType }) => alsBlob(bytes, mimeType));
    const [regel] = await database.query<Regel>('SELECT bestand, mimeType, opgehaaldOp FROM afbeelding WHERE url = ?', [url]);
    if (regel !== undefined && this.nu() - regel.opgehaaldOp < geldigMs) {
      const bytes = await this.bestanden.lees(regel.bestand).catch(() => undefined);
      if (bytes !== undefined) {
        await database.run('UPDATE afbeelding SET gebruiktOp = ? WHERE url = ?', [this.nu(), url]);
        return alsBlob(bytes, regel.mimeType);
      }
    }
    const { bytes, mimeType } = await this.haalOp(url);
    const bestand = crypto.randomUUID();
    await this.bestanden.schrijf(bestand, bytes);
    await database.run('INSERT OR REPLACE INTO afbeelding VALUES (?, ?, ?, ?, ?)', [url, bestand, mimeType, this.nu(), this.nu()]);
    if (regel !== undefined) await this.bestanden.verwijder(regel.bestand);
    await this.ruimOp(database);
    return alsBlob(bytes, mimeType);
  }

  private async haalOp(url: string): Promise<{ bytes: Uint8Array; mimeType: string }> {
    const { status, bytes, mimeType } = await this.http.get(url).catch((error: unknown) => {
      throw new HtmlAfbeeldingNietGeladen(error instanceof Error ? error.message : String(error));
    });
    if (status !== 200 || !mimeType?.startsWith('image/')) throw new HtmlAfbeeldingNietGeladen(`${status} ${mimeType ?? ''}`);
    return { bytes, mimeType };
  }

  private async ruimOp(database: SqlDatabase): Promise<void> {
    const oud = await database.query<{ url: string; bestand: string }>(
      'SELECT url, bestand FROM afbeelding ORDER BY gebruiktOp DESC LIMIT -1 OFFSET ?',
      [maxAantal],
    );
    for (const { url, bestand } of oud) {
      await database.run('DELETE FROM afbeelding WHERE url = ?', [url]);
      await this.bestanden.verwijder(bestand);
    }
  }
}

function alsBlob(bytes: Uint8Array, mimeType: string): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
}
