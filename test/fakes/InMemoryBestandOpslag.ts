/*
 * Keeps folders and files apart: a file is stored under its full path, and writing it neither
 * needs nor makes its folder. Listing does depend on `maakMap` having been called first.
 */
import { BestandResultaat } from '../../src/Enums/BestandResultaat';
import type { BestandOpslag } from '../../src/Service/BestandOpslag';

/** A documents folder in memory; `open` answers `antwoord` and records the path. */
export class InMemoryBestandOpslag implements BestandOpslag {
  readonly bestanden = new Map<string, { bytes: Uint8Array; mimeType?: string }>();
  readonly mappen = new Set<string>();
  readonly geopend: { pad: string; mimeType?: string }[] = [];
  antwoord = BestandResultaat.succes;

  maakMap(map: string): Promise<void> {
    this.mappen.add(map);
    return Promise.resolve();
  }

  bestandsnamen(map: string): Promise<string[]> {
    if (!this.mappen.has(map)) return Promise.reject(new Error(`Geen map ${map}`));
    // The slash keeps a folder from matching its namesakes: for "docs", "docs/a.pdf" is listed as
    // "a.pdf" and "docs2/b.pdf" is left out. A deeper "docs/x/c.pdf" comes back as "x/c.pdf".
    const voorvoegsel = map + '/';
    return Promise.resolve(
      [...this.bestanden.keys()].filter((pad) => pad.startsWith(voorvoegsel)).map((pad) => pad.slice(voorvoegsel.length)),
    );
  }

  schrijf(pad: string, bytes: Uint8Array, mimeType?: string): Promise<void> {
    this.bestanden.set(pad, { bytes, mimeType });
    return Promise.resolve();
  }

  open(pad: string, mimeType?: string): Promise<BestandResultaat> {
    this.geopend.push({ pad, mimeType });
    return Promise.resolve(this.antwoord);
  }
}
