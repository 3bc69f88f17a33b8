import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import type { WebViewPlugin } from '../../src/Service/NativeWebViewService';

type Listener = (event: Record<string, unknown>) => void;

/** A page as the plugin's web view holds it: its window with the plugin's channel, and its document. */
export class FakePagina {
  readonly venster: EventTarget & { location: { origin: string; href: string }; mobileApp: { postMessage(bericht: unknown): void } };
  readonly document = new EventTarget();

  constructor(url: string, kanaal: (bericht: string) => void) {
    const adres = new URL(url);
    this.venster = Object.assign(new EventTarget(), {
      location: { origin: adres.origin, href: adres.href },
      // As the plugin gives it: the message goes to the app as JSON text.
      mobileApp: { postMessage: (bericht: unknown) => kanaal(JSON.stringify(bericht)) },
    });
  }

  /** What the page's scripts find of the bridge. */
  get brug(): { callHandler(naam: string, ...args: unknown[]): Promise<unknown> } | undefined {
    return (this.venster as unknown as Record<string, never>).flutter_inappwebview;
  }

  voerUit(script: string): void {
    // As the web view evaluates it in the page: the script sees this window and document as its own.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const inPagina = new Function('window', 'document', script) as (venster: unknown, document: unknown) => void;
    inPagina(this.venster, this.document);
  }
}

/**
 * The native web view plugin as the app sees it: it opens one web view at a
 * time, runs the script in every page it loads, passes the page's channel on
 * as "messageFromWebview" (the message's keys with the web view's id) and
 * answers as "messageFromNative" events in the page shown. Records its calls.
 */
export class FakeWebViewPlugin {
  readonly aanroepen: string[] = [];
  readonly geopend: OpenWebViewOptions[] = [];
  /** Every message a page sent, as the app received it. */
  readonly berichten: Record<string, unknown>[] = [];
  pagina?: FakePagina;
  id = 'webview-1';
  /** When set, the first page fails to load: the web view still shows it, but opening is refused. */
  laadfout?: string;
  /** What the scripts of each page do once the bridge is there. */
  opPagina?: (pagina: FakePagina) => void;
  /** While set, opening waits until it is called. */
  private wachtOpTonen?: Promise<void>;
  private readonly listeners = new Map<string, Set<Listener>>();
  private script?: string;

  get plugin(): WebViewPlugin {
    return this as unknown as WebViewPlugin;
  }

  openWebView(opties: OpenWebViewOptions): Promise<{ id: string }> {
    this.aanroepen.push('openWebView');
    this.geopend.push(opties);
    this.script = opties.preShowScript;
    this.navigeer(opties.url);
    const getoond = this.wachtOpTonen ?? Promise.resolve();
    return getoond.then(() => {
      if (this.laadfout !== undefined) throw new Error(this.laadfout);
      return { id: this.id };
    });
  }

  /** Opening waits, as for a slow first page, until the returned function shows it. */
  houdTonenTegen(): () => void {
    let tonen!: () => void;
    this.wachtOpTonen = new Promise((resolve) => (tonen = resolve));
    return tonen;
  }

  /** The web view moves to another page, which gets the script anew. */
  navigeer(url: string): FakePagina {
    this.pagina = new FakePagina(url, (tekst) => {
      const bericht = { ...(JSON.parse(tekst) as Record<string, unknown>), id: this.id };
      this.berichten.push(bericht);
      this.stuurEvent('messageFromWebview', bericht);
    });
    this.stuurEvent('urlChangeEvent', { id: this.id, url });
    if (this.script !== undefined) this.pagina.voerUit(this.script);
    this.opPagina?.(this.pagina);
    return this.pagina;
  }

  /** The user closes the web view with its own close button. */
  sluitDoorGebruiker(): void {
    this.stuurEvent('closeEvent', { id: this.id, url: this.pagina?.venster.location.href });
  }

  stuurEvent(naam: string, event: Record<string, unknown>): void {
    for (const listener of this.listeners.get(naam) ?? []) listener(event);
  }

  postMessage({ id, detail }: { id?: string; detail: Record<string, unknown> }): Promise<void> {
    this.aanroepen.push('postMessage');
    if (id === this.id) this.pagina?.venster.dispatchEvent(new CustomEvent('messageFromNative', { detail }));
    return Promise.resolve();
  }

  addListener(naam: string, listener: Listener): Promise<{ remove(): Promise<void> }> {
    const set = this.listeners.get(naam) ?? new Set<Listener>();
    this.listeners.set(naam, set.add(listener));
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  }

  luisteraars(naam: string): number {
    return this.listeners.get(naam)?.size ?? 0;
  }

  close = this.opgenomen('close');
  reload = this.opgenomen('reload');
  hide = this.opgenomen('hide');
  show = this.opgenomen('show');
  clearCache = this.opgenomen('clearCache');
  clearAllCookies = this.opgenomen('clearAllCookies');

  getCookies(): Promise<Record<string, string>> {
    return Promise.resolve({ sessie: 'abc' });
  }

  private opgenomen(naam: string): () => Promise<void> {
    return () => {
      this.aanroepen.push(naam);
      return Promise.resolve();
    };
  }
}
