import { InAppBrowser, type InAppBrowserPlugin } from '@capgo/inappbrowser';

/** What the app uses of the native web view plugin. */
export type WebViewPlugin = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'close' | 'postMessage' | 'reload' | 'hide' | 'show' | 'clearAllCookies' | 'clearCache' | 'getCookies' | 'addListener'
>;

export interface NativeWebViewPagina {
  url: string;
  /** Sent with the first request only. */
  headers: Readonly<Record<string, string>>;
  /** On the web view's own title bar; the page's host when absent. */
  titel?: string;
  /** True where the back key must not close the page (the in-app browser); else it closes it. */
  terugGeweigerd: boolean;
  /** Run in every page the web view loads; it decides itself what a page gets. */
  script?: string;
  /** The title bar's background and text, "#RRGGBB". */
  balkKleur: string;
  balkTekstKleur: string;
}

/** Stops a listener. */
export type Afmelden = () => void;

async function luister(aanmelding: Promise<{ remove(): Promise<void> }>): Promise<Afmelden> {
  const handle = await aanmelding;
  return () => void handle.remove();
}

/**
 * The web view on Android in which server pages open over the app: its own
 * title bar with a close button, the app's headers on the first request, a
 * script in every page and messages both ways. Every call names the web view
 * by the id `open` gave.
 */
export class NativeWebViewService {
  constructor(private readonly plugin: WebViewPlugin = InAppBrowser) {}

  /** Resolves with the web view's id once its first page has loaded and is shown. */
  async open(pagina: NativeWebViewPagina): Promise<string> {
    // A fresh cache for every page, which the login's first request may have filled for another.
    await this.plugin.clearCache();
    const { id } = await this.plugin.openWebView({
      url: pagina.url,
      headers: { ...pagina.headers },
      title: pagina.titel ?? '',
      toolbarColor: pagina.balkKleur,
      toolbarTextColor: pagina.balkTekstKleur,
      disableGoBackOnNativeApplication: pagina.terugGeweigerd,
      // The platform runs a script only in a web view that is shown once its page has loaded.
      isPresentAfterPageLoad: true,
      ...(pagina.script === undefined ? {} : { preShowScript: pagina.script, preShowScriptInjectionTime: 'documentStart' as const }),
    });
    return id;
  }

  sluit(id: string): Promise<void> {
    return this.plugin.close({ id }) as Promise<void>;
  }

  /** `detail` reaches the page as the detail of a "messageFromNative" event. */
  stuur(id: string, detail: Record<string, unknown>): Promise<void> {
    return this.plugin.postMessage({ id, detail });
  }

  herlaad(id: string): Promise<void> {
    return this.plugin.reload({ id }) as Promise<void>;
  }

  /** A hidden web view keeps its page and lets the app's screen show. */
  zichtbaar(id: string, ja: boolean): Promise<void> {
    return ja ? this.plugin.show({ id }) : this.plugin.hide({ id });
  }

  verwijderAlleCookies(): Promise<void> {
    return this.plugin.clearAllCookies() as Promise<void>;
  }

  getCookies(url: string): Promise<Record<string, string>> {
    return this.plugin.getCookies({ url, includeHttpOnly: true });
  }

  /** What a page sent through `mobileApp.postMessage`, with the id of its web view. */
  opBericht(listener: (id: string | undefined, detail: unknown) => void): Promise<Afmelden> {
    return luister(this.plugin.addListener('messageFromWebview', (event) => listener(event.id, event.detail)));
  }

  /** The address of the page a web view shows now. */
  opAdres(listener: (id: string | undefined, url: string) => void): Promise<Afmelden> {
    return luister(this.plugin.addListener('urlChangeEvent', (event) => listener(event.id, event.url)));
  }

  /** A web view closed by its own close button, the back key or the page. */
  opGesloten(listener: (id: string | undefined) => void): Promise<Afmelden> {
    return luister(this.plugin.addListener('closeEvent', (event) => listener(event.id)));
  }
}
