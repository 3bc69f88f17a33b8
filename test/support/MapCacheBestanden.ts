import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CacheBestanden } from '../../src/Service/CacheBestanden';

/** The cache's files in a folder on disk. */
export class MapCacheBestanden implements CacheBestanden {
  constructor(private readonly map: string) {}

  lees(naam: string): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array(readFileSync(join(this.map, naam))));
  }

  /** Like the device's cache folder, the folder is made again when the system removed it. */
  schrijf(naam: string, bytes: Uint8Array): Promise<void> {
    mkdirSync(this.map, { recursive: true });
    writeFileSync(join(this.map, naam), bytes);
    return Promise.resolve();
  }

  verwijder(naam: string): Promise<void> {
    rmSync(join(this.map, naam), { force: true });
    return Promise.resolve();
  }
}
