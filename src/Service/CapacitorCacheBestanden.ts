/*
 * Keeps byte arrays as base64 text in files under one folder of the device's cache directory, and
 * turns them back into bytes on reading.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Base64 } from '../Extension/Base64';
import type { CacheBestanden } from './CacheBestanden';

/** The files of one cache in the device's cache folder, which the system may empty. */
export class CapacitorCacheBestanden implements CacheBestanden {
  constructor(private readonly map: string) {}

  async lees(naam: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path: `${this.map}/${naam}`, directory: Directory.Cache });
    // The plugin types the data as text or a Blob; text is base64 here, since no encoding was
    // asked for.
    return typeof data === 'string' ? Base64.decodeer(data) : new Uint8Array(await data.arrayBuffer());
  }

  async schrijf(naam: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: `${this.map}/${naam}`,
      directory: Directory.Cache,
      data: Base64.codeer(bytes),
      recursive: true,
    });
  }

  async verwijder(naam: string): Promise<void> {
    // A failed delete, such as for a file already gone, still resolves.
    await Filesystem.deleteFile({ path: `${this.map}/${naam}`, directory: Directory.Cache }).catch(() => undefined);
  }
}
