/*
 * Exercises the state and page handlers of a web view without any web view: the screen, the
 * cookies, the orientation and HTTP are mocks, while files pass through the real BestandService
 * into a store in memory. A test calls a handler, `download`, or `voorbereiden` and `dispose`,
 * then reads the outcome from the mocks, the store or the model itself. Mocks and store are built
 * anew before each test, so call counts start at zero and no file is left over.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { TaalIso } from '../../Enums/TaalIso';
import { BestandService } from '../../Service/BestandService';
import type { HttpBytesService } from '../../Service/HttpBytesService';
import { PackageService } from '../../Service/PackageService';
import type { SchermOrientatieService } from '../../Service/SchermOrientatieService';
import { TaalService } from '../../Service/TaalService';
import { UrlService } from '../../Service/UrlService';
import type { WebViewCookieService } from '../../Service/WebViewCookieService';
import { FakeUrlOpener } from '../../../test/fakes/FakeUrlOpener';
import { InMemoryBestandOpslag } from '../../../test/fakes/InMemoryBestandOpslag';
import { InAppWebViewModel } from './InAppWebViewModel';

describe('InAppWebViewModel', () => {
  let opslag: InMemoryBestandOpslag;
  let get: ReturnType<typeof vi.fn>;
  let scherm: { sluit: Mock<() => void>; herlaad: Mock<() => void>; toonDownloadFout: Mock<(melding: string) => void> };
  let orientatie: { alleOrientaties: ReturnType<typeof vi.fn>; alleenStaand: ReturnType<typeof vi.fn> };

  // Reads `scherm`, `orientatie`, `get` and `opslag` at the moment of the call, so it works only
  // after `beforeEach` has filled them. The default is the in-app browser, the variant that
  // changes the orientation and looks up the version.
  const model = (inAppBrowser = true) =>
    new InAppWebViewModel(inAppBrowser, scherm, {
      cookies: { verwijderAlles: vi.fn(() => Promise.resolve()), getCookies: () => Promise.resolve({ sessie: 'abc' }) } as unknown as WebViewCookieService,
      orientatie: orientatie as unknown as SchermOrientatieService,
      http: { get } as unknown as HttpBytesService,
      bestanden: () => new BestandService(opslag),
    });

  beforeEach(() => {
    opslag = new InMemoryBestandOpslag();
    get = vi.fn(() => Promise.resolve({ status: 200, bytes: new Uint8Array([1]), mimeType: 'application/pdf' }));
    scherm = { sluit: vi.fn<() => void>(), herlaad: vi.fn<() => void>(), toonDownloadFout: vi.fn<(melding: string) => void>() };
    orientatie = { alleOrientaties: vi.fn(() => Promise.resolve()), alleenStaand: vi.fn(() => Promise.resolve()) };
    UrlService.setOpener(new FakeUrlOpener());
    // The reset has to come first, as it would drop the registrations made below it.
    ServiceLocator.serviceLocator.reset();
    ServiceLocator.serviceLocator.registerSingleton(AppState, new AppState(TaalService.getTaal({ taalIso: TaalIso.NL })));
    ServiceLocator.serviceLocator.registerSingleton(PackageService, new PackageService());
  });

  it('stores and opens the PDF of a data address under the page\'s name; another address does nothing', async () => {
    const viewModel = model();
    await viewModel.handlers.openDataUrl!(['data:application/pdf;base64,JVBERi0xLjQ=', 'rooster.pdf']);
    await viewModel.handlers.openDataUrl!(['https://club.example/rooster.pdf', 'ander.pdf']);
    // The handler resolves without awaiting the storage, so the result is polled for. One entry is
    // expected, because an address that does not parse as a data address never reaches
    // `schrijfEnOpen`.
    await vi.waitFor(() => expect(opslag.geopend).toEqual([{ pad: 'downloads/rooster.pdf', mimeType: 'application/pdf' }]));
    expect(new TextDecoder().decode(opslag.bestanden.get('downloads/rooster.pdf')!.bytes)).toBe('%PDF-1.4');
  });

  // `tekst` throws in both handlers, yet the caller gets a rejected promise and no synchronous
  // throw: `openDataUrl` catches the error and rejects with it, `openSysteembrowser` is async.
  it('a handler called with other values than texts fails for that call only', async () => {
    await expect(model().handlers.openDataUrl!([42, 'a.pdf'])).rejects.toThrow(TypeError);
    await expect(model().handlers.openSysteembrowser!([null])).rejects.toThrow(TypeError);
  });

  // Any status but 200 returns before `schrijfEnOpen`, so the body of an error page never becomes
  // a file.
  it.each([404, 500])('a download answered with %i is not stored and says so', async (status) => {
    get.mockResolvedValue({ status, bytes: new Uint8Array(), mimeType: 'text/html' });
    await model().download('https://club.example/factuur', 'factuur.pdf', undefined);
    expect(opslag.bestanden.size).toBe(0);
    expect(scherm.toonDownloadFout).toHaveBeenCalledWith('Er is een onbekende fout opgetreden');
  });

  it('stores a download without a name under the default name, with the answer\'s type', async () => {
    const viewModel = model();
    await viewModel.download('https://club.example/factuur', undefined, undefined);
    // With no type passed by the page, `mimeType ?? antwoord.mimeType` falls back to the PDF type
    // that `get` answers with.
    expect(opslag.geopend).toEqual([{ pad: 'downloads/file-download.txt', mimeType: 'application/pdf' }]);
    expect(scherm.toonDownloadFout).not.toHaveBeenCalled();
    // The counter of running downloads went from 0 to 1 and back to 0.
    expect(viewModel.isDownloaden).toBe(false);
  });

  it('a download that ends after the screen closed leaves it alone', async () => {
    let antwoord!: (waarde: unknown) => void;
    // The executor runs at once, so `antwoord` is set before `download` asks for the file. The
    // test thereby decides when the answer comes: after `dispose`.
    get.mockReturnValue(new Promise((resolve) => (antwoord = resolve)));
    const viewModel = model();
    const download = viewModel.download('https://club.example/factuur', 'a.pdf', undefined);
    viewModel.dispose();
    // On an open screen this 500 would raise the dialog; here `isDisposed` makes `download` return
    // first.
    antwoord({ status: 500, bytes: new Uint8Array() });
    await download;
    expect(scherm.toonDownloadFout).not.toHaveBeenCalled();
  });

  // Only a strict `true` asks for a reload, so a page that passes null, or nothing, keeps its
  // state when the user returns.
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('openSysteembrowser with %s reloads the page %i times on return', async (herladen, keer) => {
    const viewModel = model();
    await viewModel.handlers.openSysteembrowser!(['https://betalen.example/', herladen]);
    viewModel.opHervatten();
    expect(scherm.herlaad).toHaveBeenCalledTimes(keer);
  });

  it('lets the in-app browser turn while open and knows the version; an embedded view stays in portrait', async () => {
    const browser = model();
    // The version is read here and not in the handler: before `voorbereiden` ends, `getAppVersie`
    // would give null.
    await browser.voorbereiden();
    await expect(browser.handlers.getAppVersie!([])).resolves.toBe('1.0.0');
    browser.dispose();
    expect(orientatie.alleOrientaties).toHaveBeenCalledOnce();
    expect(orientatie.alleenStaand).toHaveBeenCalledOnce();
    const ingebed = model(false);
    await ingebed.voorbereiden();
    ingebed.dispose();
    // Still one call, the browser's own, so the embedded view added none.
    expect(orientatie.alleOrientaties).toHaveBeenCalledOnce();
    await expect(ingebed.handlers.getAppVersie!([])).resolves.toBeNull();
  });
});
