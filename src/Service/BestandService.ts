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

/**
 * The last part of a name from a page or the server, without control
 * characters: no folder of it, and no "." or "..", can reach outside the
 * downloads folder. Undefined when nothing usable is left.
 */
export function kaleBestandsnaam(naam: string | undefined): string | undefined {
  // eslint-disable-next-line no-control-regex
  const kaal = (naam ?? '').split(/[/\\]/).pop()!.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return kaal === '' || kaal === '.' || kaal === '..' ? undefined : kaal;
}

let standaardOpslag: BestandOpslag | undefined;

/** Stores a downloaded file under a name of its own in the app's downloads folder and opens it in another app. */
export class BestandService {
  constructor(
    private readonly opslag: BestandOpslag = (standaardOpslag ??= Capacitor.isNativePlatform()
      ? new CapacitorBestandOpslag()
      : new WebBestandOpslag()),
  ) {}

  /** A name that is taken gets "1-", "2-", … in front. Failures to create the folder or write the file are thrown. */
  async schrijfEnOpen(bestandsnaam: string | undefined, bytes: Uint8Array, mimeType?: string): Promise<BestandResultaat> {
    await this.opslag.maakMap(downloadMap);
    const bestaand = new Set(await this.opslag.bestandsnamen(downloadMap));
    const gegeven = kaleBestandsnaam(bestandsnaam) ?? standaardNaam;
    let naam = gegeven;
    for (let volgnummer = 1; bestaand.has(naam); volgnummer++) naam = `${volgnummer}-${gegeven}`;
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
