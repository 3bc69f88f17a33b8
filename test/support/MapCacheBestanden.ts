import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { CacheBestanden } from '../../src/Service/CacheBestanden';

/** The cache's files in a folder on disk. */
export class MapCacheBestanden implements CacheBestanden {
  constructor(private readonly map: string) {}

  async lees(naam: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(join(this.map, naam)));
  }

  /** Like the device's cache folder, the folder is made again when the system removed it. */
  async schrijf(naam: string, bytes: Uint8Array): Promise<void> {
    await mkdir(this.map, { recursive: true });
    await writeFile(join(this.map, naam), bytes);
  }

  async verwijder(naam: string): Promise<void> {
    await rm(join(this.map, naam), { force: true });
  }
}
