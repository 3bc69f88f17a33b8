/*
 * Keeps written files in memory under their full path, for as long as this instance lives. Opening
 * a path that was not written reports not found and starts no download.
 */
import { BestandResultaat } from '../Enums/BestandResultaat';
import type { BestandOpslag } from './BestandOpslag';
import { downloadInBrowser } from './downloadInBrowser';

/**
 * The browser has no documents folder: files are kept for the session and
 * "opened" by handing them to the browser as a download.
 */
export class WebBestandOpslag implements BestandOpslag {
  private readonly bestanden = new Map<string, Blob>();

  maakMap(): Promise<void> {
    return Promise.resolve();
  }

  bestandsnamen(map: string): Promise<string[]> {
    // Folders exist only as path prefixes. The closing slash keeps map `a` from matching `ab/x`,
    // and a remainder with another slash is dropped: `a/x` gives `x`, `a/b/y` gives nothing.
    const voorvoegsel = map + '/';
    return Promise.resolve(
      [...this.bestanden.keys()].filter((pad) => pad.startsWith(voorvoegsel) && !pad.slice(voorvoegsel.length).includes('/')).map((pad) => pad.slice(voorvoegsel.length)),
    );
  }

  schrijf(pad: string, bytes: Uint8Array, mimeType?: string): Promise<void> {
    this.bestanden.set(pad, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType ?? 'application/octet-stream' }));
    return Promise.resolve();
  }

  open(pad: string): Promise<BestandResultaat> {
    const bestand = this.bestanden.get(pad);
    if (bestand === undefined) return Promise.resolve(BestandResultaat.bestandNietGevonden);
    downloadInBrowser(bestand, pad.slice(pad.lastIndexOf('/') + 1));
    return Promise.resolve(BestandResultaat.succes);
  }
}
