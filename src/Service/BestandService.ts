import { Capacitor } from '@capacitor/core';
import { BestandResultaat } from '../Enums/BestandResultaat';
import type { BestandOpslag } from './BestandOpslag';
import { CapacitorBestandOpslag } from './CapacitorBestandOpslag';
import { WebBestandOpslag } from './WebBestandOpslag';

const downloadMap = 'downloads';
const standaardNaam = 'file-download.txt';

// Shown as they are, untranslated.
const meldingen: Readonly<Record<BestandResultaat, string>> = {
  [BestandResultaat.geenStoragePermissie]: 'Je dient de app toegang te geven tot je opslag, zodat het bestand kan worden opgeslagen',
  [BestandResultaat.succes]: 'Het bestand is geopend',
  [BestandResultaat.bestandNietGevonden]: 'Het bestand kan niet worden gevonden',
  [BestandResultaat.geenOndersteundeApp]: 'Er is geen app gevonden die dit bestand kan openen',
  [BestandResultaat.geenToegang]: 'De app heeft geen toegang tot het bestand',
  [BestandResultaat.overigeFout]: 'Er is een onbekende fout opgetreden',
};

/** The longest name Android's file systems take, in bytes of UTF-8. */
const maxNaamBytes = 255;
// Control and format characters: line breaks, bidirectional overrides, zero-width and other invisible ones.
const onzichtbareTekens = /[\p{Cc}\p{Cf}]/gu;
const utf8 = new TextEncoder();

const aantalBytes = (tekst: string): number => utf8.encode(tekst).length;

/**
 * The last part of a name from a page or the server, without control or
 * format characters, which could hide or reverse part of the name: no folder
 * of it, and no "." or "..", can reach outside the downloads folder.
 * Undefined when nothing visible is left.
 */
export function kaleBestandsnaam(naam: string | undefined): string | undefined {
  const kaal = (naam ?? '').split(/[/\\]/).pop()!.replace(onzichtbareTekens, '').trim();
  return kaal === '' || kaal === '.' || kaal === '..' ? undefined : kaal;
}

/** The name cut to 255 bytes at a whole character, keeping its extension. */
export function ingekorteBestandsnaam(naam: string): string {
  if (aantalBytes(naam) <= maxNaamBytes) return naam;
  const punt = naam.lastIndexOf('.');
  const extensie = punt > 0 && aantalBytes(naam.slice(punt)) < maxNaamBytes ? naam.slice(punt) : '';
  let ruimte = maxNaamBytes - aantalBytes(extensie);
  let stam = '';
  for (const teken of naam.slice(0, naam.length - extensie.length)) {
    ruimte -= aantalBytes(teken);
    if (ruimte < 0) break;
    stam += teken;
  }
  return stam + extensie;
}

let standaardOpslag: BestandOpslag | undefined;

/** Stores a downloaded file under a name of its own in the app's downloads folder and opens it in another app. */
export class BestandService {
  constructor(
    private readonly opslag: BestandOpslag = (standaardOpslag ??= Capacitor.isNativePlatform()
      ? new CapacitorBestandOpslag()
      : new WebBestandOpslag()),
  ) {}

  /** A name that is taken gets "1-", "2-", … in front, within the length a name may have. Failures to create the folder or write the file are thrown. */
  async schrijfEnOpen(bestandsnaam: string | undefined, bytes: Uint8Array, mimeType?: string): Promise<BestandResultaat> {
    await this.opslag.maakMap(downloadMap);
    const bestaand = new Set(await this.opslag.bestandsnamen(downloadMap));
    const gegeven = kaleBestandsnaam(bestandsnaam) ?? standaardNaam;
    let naam = ingekorteBestandsnaam(gegeven);
    for (let volgnummer = 1; bestaand.has(naam); volgnummer++) naam = ingekorteBestandsnaam(`${volgnummer}-${gegeven}`);
    const pad = `${downloadMap}/${naam}`;
    await this.opslag.schrijf(pad, bytes, mimeType);
    return this.open(pad, mimeType);
  }

  open(pad: string, mimeType?: string): Promise<BestandResultaat> {
    return this.opslag.open(pad, mimeType);
  }

  static enumNaarString(resultaat: BestandResultaat): string {
    return meldingen[resultaat];
  }
}
