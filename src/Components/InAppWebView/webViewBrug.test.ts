/*
 * Checks which page addresses get the bridge from `installeerBrug`, and whether a later call still
 * reaches its handler. The login in `AppState` decides the club's origin and sits in the shared
 * service locator, so each test starts from a freshly registered one. A test installs the bridge
 * on a stand-alone event target and calls the handler through the object put there, as a page's
 * script would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { TaalIso } from '../../Enums/TaalIso';
import { Credentials } from '../../Model/Credentials';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { TaalService } from '../../Service/TaalService';
import { vreemdePaginas } from '../../../test/support/vreemdePaginas';
import { installeerBrug } from './webViewBrug';

/** The window of a frame, as far as the bridge reads it; the test moves it to other addresses. */
function frameVenster(href: string) {
  // `Event` comes along because the bridge builds its ready event with the window's own
  // constructor.
  return Object.assign(new EventTarget(), { location: { href }, Event }) as unknown as Window & {
    flutter_inappwebview?: { callHandler(naam: string, ...args: unknown[]): Promise<unknown> };
  };
}

describe('the bridge of a page in a frame', () => {
  const getAppVersie = vi.fn(() => Promise.resolve('1.0.0'));
  const handlers = { getAppVersie };

  beforeEach(() => {
    // One mock serves the whole block; uncleared, its earlier calls would fail the
    // `not.toHaveBeenCalled` check below.
    getAppVersie.mockClear();
    ServiceLocator.serviceLocator.reset();
    const appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
    appState.credentials = new Credentials('token', new Sportlocatie('club', 'https://club.example', 'Club'));
    ServiceLocator.serviceLocator.registerSingleton(AppState, appState);
  });

  it.each(['https://club.example/pagina', 'https://CLUB.example:443/pagina?x=1'])('answers the club\'s page %s', async (href) => {
    const venster = frameVenster(href);
    const klaar = vi.fn();
    // Listens before installing, since the event is dispatched during `installeerBrug` itself.
    venster.addEventListener('flutterInAppWebViewPlatformReady', klaar);
    expect(installeerBrug(venster, handlers)).toBe(true);
    expect(klaar).toHaveBeenCalledOnce();
    await expect(venster.flutter_inappwebview!.callHandler('getAppVersie')).resolves.toBe('1.0.0');
  });

  it.each(vreemdePaginas)('gives a page over %s nothing (%s)', (_soort, href) => {
    const venster = frameVenster(href);
    expect(installeerBrug(venster, handlers)).toBe(false);
    expect(venster.flutter_inappwebview).toBeUndefined();
  });

  it.each(vreemdePaginas)('refuses every call once the frame moved to a page over %s', async (_soort, href) => {
    const venster = frameVenster('https://club.example/pagina');
    installeerBrug(venster, handlers);
    // The bridge object stays on the window; the refusal comes from `callHandler` reading the
    // address again at each call.
    venster.location.href = href;
    await expect(venster.flutter_inappwebview!.callHandler('getAppVersie')).rejects.toThrow('Deze pagina heeft geen toegang tot de app');
    expect(getAppVersie).not.toHaveBeenCalled();
  });

  it('answers nothing while the club itself is reached over http', () => {
    // Page and club have equal addresses here, yet an http club yields no origin to match.
    ServiceLocator.get(AppState).credentials = new Credentials('token', new Sportlocatie('club', 'http://club.example', 'Club'));
    expect(installeerBrug(frameVenster('http://club.example/pagina'), handlers)).toBe(false);
  });
});
