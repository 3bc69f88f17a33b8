import type { Afmelden, NativeWebViewPagina, NativeWebViewService } from '../../Service/NativeWebViewService';
import { leesBrugBericht } from './BrugBericht';
import { brugScript, kanaalNaam } from './brugScript';
import { httpsOrigin, isPaginaVanClub } from './clubOrigin';
import { roepHandlerAan, type ScriptHandlers } from './ScriptHandlers';

export interface NativeWebViewSessieOpties {
  /** The server of the login held in memory: only its pages, over https, reach the handlers. */
  clubUrl: string | undefined;
  handlers: ScriptHandlers;
  /** The user started a download in a page of the club. */
  opDownload(url: string, bestandsnaam: string | undefined, mimeType: string | undefined): void;
  /** The web view was closed by its close button, the back key or the page itself. */
  opGesloten(): void;
}

export type SessiePagina = Omit<NativeWebViewPagina, 'script'>;

/** A key no page can guess: 128 random bits. */
function nieuweSleutel(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The app's side of one native web view. The script it gives the web view
 * hands the bridge, and a key, to pages of the club's origin only; every
 * message must then carry that key and arrive while the web view shows a
 * page of that origin, or it is ignored: a page of another origin, a frame
 * inside the club's page or a page that changed its address gets no answer.
 */
export class NativeWebViewSessie {
  private readonly sleutel = nieuweSleutel();
  private id?: string;
  /** Events that came before the web view's id was known, with the id they named. */
  private vroeg: { id: string | undefined; verwerk: () => void }[] = [];
  private adres = '';
  private gesloten = false;
  private afmelden: Afmelden[] = [];
  private zichtbaarGewenst = true;

  constructor(
    private readonly service: NativeWebViewService,
    private readonly opties: NativeWebViewSessieOpties,
  ) {}

  /** Opens the page; a first page that cannot be loaded is shown as the web view shows it. */
  async open(pagina: SessiePagina): Promise<void> {
    this.adres = pagina.url;
    const afmelden = await Promise.all([
      this.service.opBericht((id, detail) => this.voorDezeWebView(id, () => this.ontvang(detail))),
      this.service.opAdres((id, url) => this.voorDezeWebView(id, () => (this.adres = url))),
      this.service.opGesloten((id) => this.voorDezeWebView(id, () => this.doorGebruikerGesloten())),
    ]);
    this.afmelden = afmelden;
    if (this.gesloten) {
      afmelden.forEach((stop) => stop());
      return;
    }
    const origin = httpsOrigin(this.opties.clubUrl);
    let id: string;
    try {
      id = await this.service.open({ ...pagina, script: origin === undefined ? undefined : brugScript(origin, this.sleutel) });
    } catch (fout: unknown) {
      // The web view still shows the page it could not load; its events tell which one it is.
      const getoond = this.vroeg.find((event) => event.id !== undefined)?.id;
      if (getoond === undefined) throw fout;
      id = getoond;
    }
    this.id = id;
    if (this.gesloten) {
      void this.service.sluit(id).catch(() => undefined);
      return;
    }
    const vroeg = this.vroeg;
    this.vroeg = [];
    for (const event of vroeg) if (event.id === id) event.verwerk();
    if (!this.zichtbaarGewenst) void this.service.zichtbaar(id, false);
  }

  herlaad(): void {
    if (this.id !== undefined && !this.gesloten) void this.service.herlaad(this.id);
  }

  /** Hides the web view, so the app's screen under it shows, or shows it again. */
  zichtbaar(ja: boolean): void {
    if (this.zichtbaarGewenst === ja) return;
    this.zichtbaarGewenst = ja;
    if (this.id !== undefined && !this.gesloten) void this.service.zichtbaar(this.id, ja);
  }

  /** Closes the web view; nothing it sends afterwards is heard. */
  sluit(): void {
    if (!this.stop()) return;
    // It may have gone already, closed by the user at the same moment.
    if (this.id !== undefined) void this.service.sluit(this.id).catch(() => undefined);
  }

  private stop(): boolean {
    if (this.gesloten) return false;
    this.gesloten = true;
    this.afmelden.forEach((stop) => stop());
    this.afmelden = [];
    return true;
  }

  private voorDezeWebView(id: string | undefined, verwerk: () => void): void {
    if (this.gesloten) return;
    if (this.id === undefined) this.vroeg.push({ id, verwerk });
    else if (id === this.id) verwerk();
  }

  private doorGebruikerGesloten(): void {
    if (this.stop()) this.opties.opGesloten();
  }

  private ontvang(detail: unknown): void {
    const bericht = leesBrugBericht(detail);
    if (bericht === undefined || bericht.sleutel !== this.sleutel || !isPaginaVanClub(this.adres, this.opties.clubUrl)) return;
    if (bericht.soort === 'download') {
      this.opties.opDownload(bericht.url, bericht.naam ?? undefined, bericht.type ?? undefined);
      return;
    }
    void roepHandlerAan(this.opties.handlers, bericht.naam, bericht.args).then(
      (waarde) => this.antwoord({ id: bericht.id, ok: true, waarde: waarde ?? null }),
      (fout: unknown) => this.antwoord({ id: bericht.id, ok: false, fout: fout instanceof Error ? fout.message : String(fout) }),
    );
  }

  private antwoord(antwoord: Record<string, unknown>): void {
    // A page that closed meanwhile has nobody waiting for the answer.
    if (this.id !== undefined && !this.gesloten) void this.service.stuur(this.id, { kanaal: kanaalNaam, ...antwoord }).catch(() => undefined);
  }
}
