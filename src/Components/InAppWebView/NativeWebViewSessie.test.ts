/*
 * Drives one session against a fake plugin, from opening a page to its close, and covers who may
 * reach the app's handlers. A call by the page travels through the injected bridge to the plugin,
 * as a message to the session, to a handler in `opties`, and back as an answer. The session acts
 * on a message only if it names its own web view, carries its key and arrives while the last
 * reported address is a page of the club. Several tests turn on timing: events before the id is
 * known, and a close during opening.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { NativeWebViewService } from '../../Service/NativeWebViewService';
import { FakeWebViewPlugin } from '../../../test/fakes/FakeWebViewPlugin';
import { vreemdePaginas } from '../../../test/support/vreemdePaginas';
import { NativeWebViewSessie, type NativeWebViewSessieOpties } from './NativeWebViewSessie';
import type { ScriptHandler } from './ScriptHandlers';

const club = 'https://club.example';
const pagina = { url: `${club}/wachtwoord-vergeten`, headers: { Authorization: 'Bearer t' }, titel: 'Wachtwoord', terugGeweigerd: true, balkKleur: '#0F4C81', balkTekstKleur: '#FFFFFF' };

describe('NativeWebViewSessie', () => {
  let plugin: FakeWebViewPlugin;
  let opties: NativeWebViewSessieOpties;
  let sluitInAppBrowser: Mock<ScriptHandler>;
  let opDownload: Mock<NativeWebViewSessieOpties['opDownload']>;
  let opGesloten: Mock<() => void>;

  // Takes `plugin` and `opties` as they are at the call, so a test can change an option first.
  const sessie = () => new NativeWebViewSessie(new NativeWebViewService(plugin.plugin), opties);
  const brug = () => plugin.pagina!.brug!;

  beforeEach(() => {
    plugin = new FakeWebViewPlugin();
    sluitInAppBrowser = vi.fn<ScriptHandler>(() => Promise.resolve(null));
    opDownload = vi.fn();
    opGesloten = vi.fn();
    opties = {
      clubUrl: club,
      handlers: {
        getAppVersie: () => Promise.resolve('1.0.0'),
        sluitInAppBrowser,
        // Rejects a value that is not text, so that a test can follow a failure back to the page.
        openDataUrl: ([adres]) => (typeof adres === 'string' ? Promise.resolve(null) : Promise.reject(new TypeError('Een tekst verwacht'))),
      },
      opDownload,
      opGesloten,
    };
  });

  it('opens the page over a fresh cache with the headers, its title bar and the script for the club\'s pages', async () => {
    await sessie().open(pagina);
    // The cache is cleared before the page opens, so the order counts here as much as the calls.
    expect(plugin.aanroepen.slice(0, 2)).toEqual(['clearCache', 'openWebView']);
    expect(plugin.geopend[0]).toMatchObject({
      url: pagina.url,
      headers: { Authorization: 'Bearer t' },
      title: 'Wachtwoord',
      toolbarColor: '#0F4C81',
      toolbarTextColor: '#FFFFFF',
      disableGoBackOnNativeApplication: true,
      isPresentAfterPageLoad: true,
      preShowScriptInjectionTime: 'documentStart',
    });
    expect(plugin.geopend[0]!.preShowScript).toContain(JSON.stringify(club));
  });

  // `httpsOrigin` yields no origin for either value, so no script is made and the page has no
  // bridge to call.
  it.each([undefined, 'http://club.example'])('gives no page a script while the club is %s', async (clubUrl) => {
    opties.clubUrl = clubUrl;
    await sessie().open(pagina);
    expect(plugin.geopend[0]!.preShowScript).toBeUndefined();
    expect(plugin.pagina!.brug).toBeUndefined();
  });

  it('answers the club\'s page for each handler, also a call made while the page was still loading', async () => {
    let versie: Promise<unknown> | undefined;
    // Runs while `open` is still busy, when the session does not know its id yet. The call waits
    // in `vroeg` and is handled once the id is there; `??=` keeps the first promise if more pages
    // load.
    plugin.opPagina = (geladen) => {
      versie ??= geladen.brug!.callHandler('getAppVersie');
    };
    await sessie().open(pagina);
    await expect(versie).resolves.toBe('1.0.0');
    await expect(brug().callHandler('sluitInAppBrowser', 'genegeerd')).resolves.toBeNull();
    expect(sluitInAppBrowser).toHaveBeenCalledWith(['genegeerd']);
    // The handler's rejection crosses the bridge as its message text, and the page's promise
    // rejects with that text.
    await expect(brug().callHandler('openDataUrl', 42)).rejects.toThrow('Een tekst verwacht');
    await expect(brug().callHandler('bestaatNiet')).rejects.toThrow('Onbekende handler bestaatNiet');
  });

  /** Opens the club's page, lets it call once, and gives that message as the app received it. */
  async function eenEchteAanroep() {
    await sessie().open(pagina);
    // Spying after `open` still works, because the session holds this same `handlers` object and
    // not a copy of it.
    const versie = vi.spyOn(opties.handlers, 'getAppVersie');
    void brug().callHandler('getAppVersie');
    await vi.waitFor(() => expect(versie).toHaveBeenCalledOnce());
    // `echt` holds the session's real key and id, so a test can replay it with one thing changed.
    // `aanroepen` marks where the later plugin calls begin.
    return { versie, echt: plugin.berichten.at(-1)!, aanroepen: plugin.aanroepen.length };
  }

  it.each(vreemdePaginas)('a page over %s gets no bridge, and a message copied from the club\'s page no answer (%s)', async (_soort, href) => {
    const { versie, echt, aanroepen } = await eenEchteAanroep();
    expect(plugin.navigeer(href).brug).toBeUndefined();
    // Key and id are both right here. The message is dropped because `navigeer` changed the
    // address the session checks it against.
    plugin.stuurEvent('messageFromWebview', echt);
    await Promise.resolve();
    expect(versie).toHaveBeenCalledOnce();
    expect(plugin.aanroepen.slice(aanroepen)).toEqual([]);
  });

  it('on the club\'s page hears no message without its key: a frame in it, or another web view', async () => {
    const { versie, echt, aanroepen } = await eenEchteAanroep();
    const frame = plugin.pagina!;
    // Another page of the club, so the address check passes and the two messages below must fail
    // on something else.
    plugin.navigeer(`${club}/weer`);
    // This key has the usual length, 16 bytes at two hex digits each, but it is not the one the
    // session made.
    frame.venster.mobileApp.postMessage({ detail: { ...(echt.detail as object), sleutel: '0'.repeat(32) } });
    // The key is right this time, but the id names another web view, so the message is dropped
    // before its content is read.
    plugin.stuurEvent('messageFromWebview', { ...echt, id: 'een-andere-webview' });
    await Promise.resolve();
    expect(versie).toHaveBeenCalledOnce();
    expect(plugin.aanroepen.slice(aanroepen)).toEqual([]);
  });

  it('hands a download link of the club\'s page to the app', async () => {
    await sessie().open(pagina);
    const link = Object.assign(document.createElement('a'), { href: `${club}/factuur/7`, type: 'application/pdf' });
    link.setAttribute('download', 'factuur.pdf');
    document.body.append(link);
    // It must be cancelable, or `defaultPrevented` would stay false even when the script stops the
    // link.
    const klik = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(klik, 'target', { value: link });
    plugin.pagina!.document.dispatchEvent(klik);
    expect(klik.defaultPrevented).toBe(true);
    expect(opDownload).toHaveBeenCalledWith(`${club}/factuur/7`, 'factuur.pdf', 'application/pdf');
    link.remove();
  });

  it('a web view the user closed is told to the screen once and heard no more', async () => {
    const webView = sessie();
    await webView.open(pagina);
    plugin.sluitDoorGebruiker();
    // The first close already removed the listeners and marked the session closed, so the second
    // one has no effect.
    plugin.sluitDoorGebruiker();
    expect(opGesloten).toHaveBeenCalledOnce();
    expect(plugin.luisteraars('messageFromWebview')).toBe(0);
    webView.sluit();
    // `sluit` on a session that has ended returns early and does not ask the plugin to close a web
    // view that is gone.
    expect(plugin.aanroepen).not.toContain('close');
  });

  it('closing before the page was shown closes the web view once it is', async () => {
    const tonen = plugin.houdTonenTegen();
    const webView = sessie();
    const open = webView.open(pagina);
    // Waits until the plugin was asked to open. Closed any earlier, the session would stop before
    // opening anything, which is another path.
    await vi.waitFor(() => expect(plugin.aanroepen).toContain('openWebView'));
    webView.sluit();
    tonen();
    await open;
    // `sluit` had no id to close with, so `open` does it itself when the id arrives and it finds
    // the session closed.
    expect(plugin.aanroepen).toContain('close');
    expect(plugin.luisteraars('closeEvent')).toBe(0);
  });

  it('steps aside and back, and reloads, only the web view it opened', async () => {
    const webView = sessie();
    // Before opening, this only records the wish; `open` sends the `hide` once it has an id.
    webView.zichtbaar(false);
    await webView.open(pagina);
    webView.zichtbaar(true);
    webView.herlaad();
    webView.sluit();
    webView.herlaad();
    // The first two calls, `clearCache` and `openWebView`, are skipped. There is one `reload`, as
    // the second came after the close.
    expect(plugin.aanroepen.slice(2)).toEqual(['hide', 'show', 'reload', 'close']);
  });

  it('a first page that cannot be loaded stays shown as the web view shows it, and closes with it', async () => {
    // The plugin's open fails, so it returns no id. The session takes the id from an event that
    // came in meanwhile; without one it would throw the error on, and the close below would go
    // unheard.
    plugin.laadfout = 'Initial page load failed: net::ERR_INTERNET_DISCONNECTED';
    await sessie().open(pagina);
    plugin.sluitDoorGebruiker();
    expect(opGesloten).toHaveBeenCalledOnce();
  });
});
