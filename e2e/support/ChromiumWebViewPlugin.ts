import type { Page } from '@playwright/test';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import type { WebViewPlugin } from '../../src/Service/NativeWebViewService';

type Listener = (event: Record<string, unknown>) => void;

const kanaalBinding = '__webViewKanaal';

/**
 * The native web view plugin played by a Chromium page: every frame gets the
 * plugin's channel (`mobileApp.postMessage`, which hands the message on as
 * JSON text) before its own scripts run, the page's main frame runs the app's
 * script once loaded, as the plugin runs it, and the app's answers arrive as
 * "messageFromNative" events. What the channel brings in goes to the app as
 * "messageFromWebview", the main frame's addresses as "urlChangeEvent".
 */
export class ChromiumWebViewPlugin {
  readonly id = 'webview-chromium';
  /** Every message as the app received it. */
  readonly berichten: Record<string, unknown>[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(private readonly page: Page) {}

  get plugin(): WebViewPlugin {
    return this as unknown as WebViewPlugin;
  }

  async installeer(): Promise<void> {
    await this.page.exposeBinding(kanaalBinding, (_bron, tekst: string) => {
      const bericht = { ...(JSON.parse(tekst) as Record<string, unknown>), id: this.id };
      this.berichten.push(bericht);
      this.stuurEvent('messageFromWebview', bericht);
    });
    await this.page.addInitScript((binding) => {
      const kanaal = (window as unknown as Record<string, (tekst: string) => void>)[binding]!;
      Object.assign(window, {
        mobileApp: { postMessage: (bericht: unknown) => kanaal(typeof bericht === 'string' ? bericht : JSON.stringify(bericht)), close: () => undefined },
      });
    }, kanaalBinding);
    this.page.on('framenavigated', (frame) => {
      if (frame === this.page.mainFrame()) this.stuurEvent('urlChangeEvent', { id: this.id, url: frame.url() });
    });
  }

  private script?: string;

  async openWebView(opties: OpenWebViewOptions): Promise<{ id: string }> {
    this.script = opties.preShowScript;
    await this.navigeer(opties.url);
    return { id: this.id };
  }

  /** The web view moves to another page, which gets the script anew. */
  async navigeer(url: string): Promise<void> {
    await this.page.goto(url);
    await this.voerScriptUit(this.script);
  }

  /** As the plugin does in every page once loaded: the script in an async function of the main frame. */
  private async voerScriptUit(script: string | undefined): Promise<void> {
    if (script !== undefined) await this.page.evaluate(`(async function preShowFunction() { ${script} })()`);
  }

  async postMessage({ id, detail }: { id?: string; detail: Record<string, unknown> }): Promise<void> {
    if (id !== this.id) return;
    await this.page.evaluate((inhoud) => window.dispatchEvent(new CustomEvent('messageFromNative', { detail: inhoud })), detail);
  }

  addListener(naam: string, listener: Listener): Promise<{ remove(): Promise<void> }> {
    const set = this.listeners.get(naam) ?? new Set<Listener>();
    this.listeners.set(naam, set.add(listener));
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  }

  clearCache(): Promise<void> {
    return Promise.resolve();
  }

  close(): Promise<void> {
    return Promise.resolve();
  }

  private stuurEvent(naam: string, event: Record<string, unknown>): void {
    for (const listener of this.listeners.get(naam) ?? []) listener(event);
  }
}
