/*
 * Checks where UrlService sends an address: to the in-app browser screen through the navigation
 * service, to the system's browser tab, or to another app. Navigation is a mock and the opener a
 * fake that records addresses, so a test can tell the routes apart and also see that nothing was
 * opened. The later tests cover how telephone numbers and e-mail addresses are encoded before they
 * take the same route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../App/ServiceLocator';
import { InAppBrowserArguments } from '../View/InAppBrowser/ViewArguments';
import { FakeUrlOpener } from '../../test/fakes/FakeUrlOpener';
import { CapacitorUrlOpener } from './CapacitorUrlOpener';
import { NavigationService } from './NavigationService';
import { UrlService } from './UrlService';

describe('UrlService', () => {
  let opener: FakeUrlOpener;
  let pushNamed: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    opener = new FakeUrlOpener();
    UrlService.setOpener(opener);
    pushNamed = vi.fn(() => Promise.resolve('gesloten'));
    ServiceLocator.serviceLocator.reset();
    ServiceLocator.serviceLocator.registerSingleton(NavigationService, { pushNamed } as unknown as NavigationService);
  });

  // The opener is a variable of the module, so the fake would outlive the test without this.
  afterEach(() => UrlService.setOpener(new CapacitorUrlOpener()));

  // The parsed scheme is compared as a whole, so "httpx:" does not pass for "http:", while
  // "HTTPS:" does match because parsing lower-cases it. Text that does not parse opens nothing.
  it.each([
    ['HTTPS://club.example/les', false, 'webview'],
    ['tel:0612345678', false, 'extern'],
    ['https://club.example/les', true, 'extern'],
    ['geen adres', false, 'niets'],
    ['http://club.example/les', false, 'webview'],
    ['httpx://club.example/les', false, 'niets'],
    ['https-x://club.example/les', false, 'niets'],
    ['http+unix://club.example/les', false, 'niets'],
    [' https://club.example/les', false, 'webview'],
  ])('handleUrl(%s, extern %s) opens in the %s', async (url, extern, waar) => {
    UrlService.handleUrl(url, 'Titel', extern);
    await Promise.resolve();
    expect(pushNamed.mock.calls.length > 0).toBe(waar === 'webview');
    expect(opener.extern.length > 0).toBe(waar === 'extern');
    if (waar === 'webview') {
      const [route, { arguments: args }] = pushNamed.mock.calls[0] as [string, { arguments: InAppBrowserArguments }];
      expect(route).toBe('inappbrowser');
      // The browser screen gets the address exactly as given: the leading blank is trimmed only
      // for the scheme check.
      expect(args).toEqual(new InAppBrowserArguments('Titel', url));
    }
  });

  it('openenInWebview yields the result the browser closes with', async () => {
    await expect(UrlService.openenInWebview('Titel', 'https://club.example/')).resolves.toBe('gesloten');
  });

  it.each(['https://club.example/', 'http://club.example/', 'mailto:a@b.nl', 'tel:112', 'whatsapp://send?phone=31612345678'])(
    'opens %s outside the app and yields the system\'s answer',
    async (url) => {
      // A refused address also yields false, so the recorded call is what shows that this answer
      // came from the opener.
      opener.antwoord = false;
      await expect(UrlService.openenInExterneApp(url)).resolves.toBe(false);
      expect(opener.extern).toHaveLength(1);
    },
  );

  // "/relatief" fails because it cannot be parsed without a base; "file:" and "intent:" do parse,
  // but are not among the permitted schemes.
  it.each(['javascript:alert(1)', 'file:///data/data/app/secret', 'intent://scan#Intent;end', 'data:text/html,<b>x</b>', '/relatief', ''])(
    'never opens %s',
    async (url) => {
      await expect(UrlService.openenInExterneApp(url)).resolves.toBe(false);
      await expect(UrlService.openenInSafariChrome(url)).resolves.toBe(false);
      expect([...opener.extern, ...opener.browserTab]).toEqual([]);
    },
  );

  it('keeps the blanks of a telephone number and encodes what could change the address', async () => {
    await UrlService.belTelefoonnummer('+31 6 123 456 78');
    await UrlService.belTelefoonnummer('112#*21#');
    // "#" becomes "%23", while "*" stays because encodeURIComponent leaves it alone.
    expect(opener.extern).toEqual(['tel:+31 6 123 456 78', 'tel:112%23*21%23']);
  });

  it('an e-mail address cannot add recipients or a body', async () => {
    await UrlService.stuurEmail('info@club.nl');
    await UrlService.stuurEmail('info@club.nl?bcc=ander@elders.nl&body=x');
    // "?", "=" and "&" turn into %3F, %3D and %26, so the text after the address stays part of it
    // instead of becoming header fields.
    expect(opener.extern).toEqual(['mailto:info@club.nl', 'mailto:info@club.nl%3Fbcc%3Dander@elders.nl%26body%3Dx']);
  });

  it('opens web addresses in the browser tab', async () => {
    await expect(UrlService.openenInSafariChrome('https://club.example/registreren')).resolves.toBe(true);
    expect(opener.browserTab).toEqual(['https://club.example/registreren']);
  });
});
