import { Capacitor } from '@capacitor/core';
import { ServiceLocator } from '../../App/ServiceLocator';
import { BestandResultaat } from '../../Enums/BestandResultaat';
import { leesDataUrl } from '../../Extension/DataUrl';
import { BestandService } from '../../Service/BestandService';
import { HttpBytesService } from '../../Service/HttpBytesService';
import { PackageService } from '../../Service/PackageService';
import { SchermOrientatieService } from '../../Service/SchermOrientatieService';
import { UrlService } from '../../Service/UrlService';
import { WebViewCookieService } from '../../Service/WebViewCookieService';
import { AbstractViewModel } from '../../View/AbstractViewModel';
import type { ScriptHandlers } from './ScriptHandlers';

const onbekendeFout = 'Er is een onbekende fout opgetreden';

/** What the view model needs of the screen it serves. */
export interface WebViewScherm {
  /** Closes the screen that holds the web view. */
  sluit(): void;
  herlaad(): void;
  /** Shows that a download failed, with `melding` as it stands. */
  toonDownloadFout(melding: string): void;
}

export interface WebViewDiensten {
  cookies: WebViewCookieService;
  orientatie: SchermOrientatieService;
  http: HttpBytesService;
  bestanden: () => BestandService;
}

function tekst(waarde: unknown): string {
  if (typeof waarde !== 'string') throw new TypeError('Een tekst verwacht');
  return waarde;
}

/** The state of one web view: preparing, loading progress, downloads and the page's handlers. */
export class InAppWebViewModel extends AbstractViewModel {
  isVoorbereiden = true;
  voortgang = 0;
  herladenBijHervatten = false;
  appVersie?: string;
  private downloads = 0;

  constructor(
    readonly inAppBrowser: boolean,
    private readonly scherm: WebViewScherm,
    private readonly diensten: WebViewDiensten = {
      cookies: new WebViewCookieService(),
      orientatie: new SchermOrientatieService(),
      http: new HttpBytesService(),
      bestanden: () => new BestandService(),
    },
  ) {
    super();
  }

  get isDownloaden(): boolean {
    return this.downloads > 0;
  }

  /** Every web view starts without cookies; the in-app browser may turn, and knows the app's version. */
  async voorbereiden(): Promise<void> {
    await this.diensten.cookies.verwijderAlles();
    if (this.inAppBrowser) {
      await this.diensten.orientatie.alleOrientaties();
      this.appVersie = await ServiceLocator.get(PackageService).getVersion();
    }
    this.isVoorbereiden = false;
    this.notifyListeners();
  }

  setVoortgang(voortgang: number): void {
    this.voortgang = voortgang;
    this.notifyListeners();
  }

  /** The app came back from an outside app. */
  opHervatten(): void {
    if (this.herladenBijHervatten && !this.isDisposed) this.scherm.herlaad();
  }

  readonly handlers: ScriptHandlers = {
    // An embedded web view has no version to give.
    getAppVersie: () => Promise.resolve(this.appVersie ?? null),
    sluitInAppBrowser: () => {
      this.scherm.sluit();
      return Promise.resolve(null);
    },
    openSysteembrowser: async ([url, herladen]) => {
      await UrlService.openenInExterneApp(tekst(url));
      this.herladenBijHervatten = herladen === true;
      return null;
    },
    openDataUrl: ([adres, naam]) => {
      let data: ReturnType<typeof leesDataUrl>;
      let bestandsnaam: string;
      try {
        data = leesDataUrl(tekst(adres));
        bestandsnaam = tekst(naam);
      } catch (error: unknown) {
        return Promise.reject(error as Error);
      }
      // Not awaited and not shown, as the page asked; a failure to store it is not the page's to hear.
      if (data !== undefined) void this.diensten.bestanden().schrijfEnOpen(bestandsnaam, data.bytes, data.mimeType).catch(() => undefined);
      return Promise.resolve(null);
    },
  };

  /** Fetches the file again with the page's cookies, stores it and opens it; a failure is shown in a dialog. */
  async download(url: string, bestandsnaam: string | undefined, mimeType: string | undefined): Promise<void> {
    this.downloads += 1;
    this.notifyListeners();
    const melding = await this.haalOpEnOpen(url, bestandsnaam, mimeType);
    this.downloads -= 1;
    // A download that ends after the screen closed leaves it alone.
    if (this.isDisposed) return;
    if (melding !== undefined) this.scherm.toonDownloadFout(melding);
    this.notifyListeners();
  }

  private async haalOpEnOpen(url: string, bestandsnaam?: string, mimeType?: string): Promise<string | undefined> {
    try {
      const cookies = Object.entries(await this.diensten.cookies.getCookies(url)).map(([naam, waarde]) => `${tekst(naam)}=${tekst(waarde)}`);
      // A browser sends the cookies of its own pages itself and refuses the header.
      const headers: Record<string, string> = Capacitor.isNativePlatform() && cookies.length > 0 ? { Cookie: cookies.join('; ') } : {};
      const antwoord = await this.diensten.http.get(url, headers);
      if (antwoord.status !== 200) return onbekendeFout;
      const resultaat = await this.diensten.bestanden().schrijfEnOpen(bestandsnaam, antwoord.bytes, mimeType ?? antwoord.mimeType);
      return resultaat === BestandResultaat.succes ? undefined : BestandService.enumNaarString(resultaat);
    } catch {
      return onbekendeFout;
    }
  }

  override dispose(): void {
    if (this.inAppBrowser) void this.diensten.orientatie.alleenStaand();
    super.dispose();
  }
}
