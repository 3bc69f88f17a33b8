import { ServiceLocator } from '../App/ServiceLocator';
import { InAppBrowserArguments } from '../View/InAppBrowser/ViewArguments';
import { CapacitorUrlOpener } from './CapacitorUrlOpener';
import { NavigationService } from './NavigationService';
import type { UrlOpener } from './UrlOpener';

/** The schemes an address from the server may have; anything else (javascript:, file:, intent:) is never opened. */
const toegestaneSchemes = new Set(['https:', 'http:', 'tel:', 'mailto:', 'whatsapp:']);

let opener: UrlOpener = new CapacitorUrlOpener();

function toegestaanAdres(url: string): URL | undefined {
  try {
    const adres = new URL(url.trim());
    return toegestaneSchemes.has(adres.protocol) ? adres : undefined;
  } catch {
    return undefined;
  }
}

/** The schemes of a web page; "httpx:" or "https-x:" are none of them. */
const webSchemes = new Set(['http:', 'https:']);

function isWebadres(url: string): boolean {
  try {
    return webSchemes.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** A value put behind a scheme cannot add parts of its own (a query, a second recipient, a dial code). */
function codeer(waarde: string, vrij: RegExp): string {
  return [...waarde].map((teken) => (vrij.test(teken) ? teken : encodeURIComponent(teken))).join('');
}

/** Opens addresses: in the app's own browser screen, in the system's browser tab, or in another app. */
export const UrlService = {
  /** A web address opens in the in-app browser unless `extern` asks for an outside app; every other address opens outside. */
  handleUrl(this: void, url: string, titel: string, extern: boolean): void {
    if (!extern && isWebadres(url)) void UrlService.openenInWebview(titel, url);
    else void UrlService.openenInExterneApp(url);
  },

  /** Resolves with the value the in-app browser closes with. */
  openenInWebview(this: void, titel: string, url: string): Promise<unknown> {
    return ServiceLocator.get(NavigationService).pushNamed('inappbrowser', { arguments: new InAppBrowserArguments(titel, url) });
  },

  /** False, and nothing opened, for an address that cannot be read or has a scheme a link may not have. */
  async openenInExterneApp(this: void, url: string): Promise<boolean> {
    const adres = toegestaanAdres(url);
    return adres === undefined ? false : opener.openExtern(adres);
  },

  async openenInSafariChrome(this: void, url: string): Promise<boolean> {
    const adres = toegestaanAdres(url);
    return adres === undefined ? false : opener.openInBrowserTab(adres);
  },

  /** Digits, "+", blanks and the usual separators stay as they are. */
  belTelefoonnummer(this: void, nummer: string): Promise<boolean> {
    return UrlService.openenInExterneApp('tel:' + codeer(nummer, /[0-9+\-(). ]/));
  },

  stuurEmail(this: void, adres: string): Promise<boolean> {
    return UrlService.openenInExterneApp('mailto:' + codeer(adres, /[A-Za-z0-9@._+-]/));
  },

  /** Tests hand in a fake. */
  setOpener(this: void, nieuw: UrlOpener): void {
    opener = nieuw;
  },
};
