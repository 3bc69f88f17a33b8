/*
 * Keeps files in the app's data directory through the filesystem plugin and hands them to another
 * app through the file opener. Paths stay relative to that one directory until a file is opened.
 * Failures to create, list or write reject, while a failure to open becomes a result value.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { BestandResultaat } from '../Enums/BestandResultaat';
import { Base64 } from '../Extension/Base64';
import type { BestandOpslag } from './BestandOpslag';

const map = Directory.Data;

// The file opener rejects with these codes.
const bestandNietGevondenCode = '9';
const geenAppCode = '8';

/**
 * The code decides first and the message only after that; a rejection with null or without either
 * field ends as overigeFout.
 */
function resultaatVan(error: unknown): BestandResultaat {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === bestandNietGevondenCode) return BestandResultaat.bestandNietGevonden;
  if (code === geenAppCode) return BestandResultaat.geenOndersteundeApp;
  if (typeof message === 'string' && /permission/i.test(message)) return BestandResultaat.geenToegang;
  return BestandResultaat.overigeFout;
}

/** The app's private files on Android, opened in another app through the file opener. */
export class CapacitorBestandOpslag implements BestandOpslag {
  async maakMap(pad: string): Promise<void> {
    // A failed stat counts as a missing folder, so mkdir is tried and its own failure reaches the
    // caller.
    const bestaat = await Filesystem.stat({ path: pad, directory: map }).then(
      () => true,
      () => false,
    );
    if (!bestaat) await Filesystem.mkdir({ path: pad, directory: map, recursive: true });
  }

  async bestandsnamen(pad: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path: pad, directory: map });
    return files.filter((bestand) => bestand.type === 'file').map((bestand) => bestand.name);
  }

  async schrijf(pad: string, bytes: Uint8Array): Promise<void> {
    // Without an encoding the plugin takes the data as base64 and writes the decoded bytes.
    await Filesystem.writeFile({ path: pad, directory: map, data: Base64.codeer(bytes) });
  }

  async open(pad: string, mimeType?: string): Promise<BestandResultaat> {
    try {
      // The opener knows nothing of the directory, so it needs the full address.
      const { uri } = await Filesystem.getUri({ path: pad, directory: map });
      await FileOpener.open({ filePath: uri, contentType: mimeType });
      return BestandResultaat.succes;
    } catch (error: unknown) {
      return resultaatVan(error);
    }
  }
}
