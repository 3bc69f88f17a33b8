/*
 * Runs the Android web view as a screen in a real Navigator, from the push of its route to the
 * close of the native view, with a fake plugin in place of the native side. The tests act as the
 * page or the user through that plugin and read its list of calls to see what the app asked of it.
 * Login, plugin service and platform must be set before the route is pushed, since the screen uses
 * them as it opens.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebViewPlugin } from '../../../test/fakes/FakeWebViewPlugin';
import { renderInApp } from '../../../test/support/renderInApp';
import { Navigator } from '../../App/Navigator/Navigator';
import { NavigatorKey } from '../../App/Navigator/NavigatorKey';
import type { RouteGenerator } from '../../App/Navigator/NavigatorState';
import type { VrijeRoutes } from '../../App/Navigator/RouteKaart';
import { ServiceLocator } from '../../App/ServiceLocator';
import { Credentials } from '../../Model/Credentials';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { AppStateService } from '../../Service/AppStateService';
import { HttpBytesService } from '../../Service/HttpBytesService';
import { NativeWebViewService } from '../../Service/NativeWebViewService';
import { SchermOrientatieService } from '../../Service/SchermOrientatieService';
import { NativeInAppWebView } from './NativeInAppWebView';

const club = 'https://club.example';

describe('the in-app browser on Android', () => {
  let plugin: FakeWebViewPlugin;
  let adres: string;
  const navigator = new NavigatorKey<VrijeRoutes>();
  // `adres` is read when the route is built, so `open` assigns it before pushing.
  const routes: RouteGenerator = (settings) => ({
    screen: settings.name === 'webview' ? <NativeInAppWebView url={adres} titel="Inschrijven" inAppBrowser /> : <p>scherm</p>,
    fullscreenDialog: false,
  });

  beforeEach(async () => {
    await renderInApp(<Navigator navigatorKey={navigator} initialRoute="scherm" onGenerateRoute={routes} />);
    // The login supplies the token and the club's address, which decide the headers the page is
    // opened with.
    ServiceLocator.get(AppStateService).setCredentials(new Credentials('token', new Sportlocatie('1', club, 'Club')));
    plugin = new FakeWebViewPlugin();
    ServiceLocator.serviceLocator.registerSingleton(NativeWebViewService, new NativeWebViewService(plugin.plugin));
    // The web view runs as on Android; the device facilities it reaches besides are stood in for.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Spied on the prototype, because the view model makes its own SchermOrientatieService.
    vi.spyOn(SchermOrientatieService.prototype, 'alleOrientaties').mockResolvedValue();
    vi.spyOn(SchermOrientatieService.prototype, 'alleenStaand').mockResolvedValue();
  });

  afterEach(() => ServiceLocator.serviceLocator.reset());

  async function open(url: string): Promise<void> {
    adres = url;
    // A test may open more than one web view, so the wait is for one more than before: from 0 to
    // 1, then from 1 to 2.
    const eerder = plugin.geopend.length;
    act(() => void navigator.currentState!.pushNamed('webview'));
    await waitFor(() => expect(plugin.geopend).toHaveLength(eerder + 1));
  }

  const webViewScherm = () => screen.queryByTestId('route|webview');

  it.each([
    [`${club}/inschrijven`, { app: 'flutter', Authorization: 'Bearer token' }],
    ['http://club.example/inschrijven', {}],
    ['https://betalen.example/', {}],
  ])('opens %s over cleared cookies, with the login only for the club over https', async (url, headers) => {
    await open(url);
    // The order follows from `voorbereiden`, which awaits the clearing of the cookies before
    // `isVoorbereiden` turns false; the effect that opens the web view waits for that.
    expect(plugin.aanroepen.indexOf('clearAllCookies')).toBeLessThan(plugin.aanroepen.indexOf('openWebView'));
    // `disableGoBackOnNativeApplication` follows `inAppBrowser`, and the colour is the theme's hex
    // text without its first two characters.
    expect(plugin.geopend[0]).toMatchObject({ url, headers, title: 'Inschrijven', disableGoBackOnNativeApplication: true, toolbarColor: '#0F4C81' });
  });

  it('closes with the page, or with its own close button, and the web view goes with the screen', async () => {
    await open(`${club}/inschrijven`);
    // The page that closed gets no answer.
    act(() => void plugin.pagina!.brug!.callHandler('sluitInAppBrowser'));
    await waitFor(() => expect(webViewScherm()).toBeNull());
    // The handler only pops the route. The native view is closed by the cleanup of the effect when
    // the screen unmounts.
    expect(plugin.aanroepen).toContain('close');

    await open(`${club}/inschrijven`);
    // Here the native view goes first and the screen follows: the session reports the close, and
    // that runs the same handler the page would call.
    act(() => plugin.sluitDoorGebruiker());
    await waitFor(() => expect(webViewScherm()).toBeNull());
  });

  it('steps aside while a download runs and while its failure is shown, and comes back when that is closed', async () => {
    vi.spyOn(HttpBytesService.prototype, 'get').mockResolvedValue({ status: 404, bytes: new Uint8Array() });
    await open(`${club}/inschrijven`);
    const link = Object.assign(document.createElement('a'), { href: `${club}/bevestiging.pdf` });
    link.setAttribute('download', 'bevestiging.pdf');
    const klik = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Dispatched on the document, the event would have the document as its target. This property
    // makes the page's script see a click on the link.
    Object.defineProperty(klik, 'target', { value: link });
    act(() => void plugin.pagina!.document.dispatchEvent(klik));
    expect(await screen.findByText('Er is een onbekende fout opgetreden')).toBeVisible();
    // One `hide` and no `show` in between: the model raises the message before it tells its
    // listeners that the download ended, so there is no moment at which neither keeps the web view
    // hidden.
    expect(plugin.aanroepen.filter((aanroep) => aanroep === 'hide' || aanroep === 'show')).toEqual(['hide']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Closing the dialog brings the count of open messages back to 0, and only then is the web
    // view shown.
    await waitFor(() => expect(plugin.aanroepen.at(-1)).toBe('show'));
  });
});
