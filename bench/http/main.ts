import { AppState } from '../../src/App/AppState';
import { BadgeState } from '../../src/App/BadgeState';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { TaalIso } from '../../src/Enums/TaalIso';
import { Credentials } from '../../src/Model/Credentials';
import { Sportlocatie } from '../../src/Model/Sportlocatie';
import { AppStateService } from '../../src/Service/AppStateService';
import { DeviceService } from '../../src/Service/DeviceService';
import { HttpheaderService } from '../../src/Service/HttpheaderService';
import { HttpService } from '../../src/Service/HttpService';
import { LocalStorageService } from '../../src/Service/LocalStorageService';
import { PackageService } from '../../src/Service/PackageService';
import { TaalService } from '../../src/Service/TaalService';

declare global {
  interface Window {
    /** Makes `aantal` GETs one after the other and resolves with the time they took, in ms. */
    __http?: Record<'httpService' | 'fetch', (aantal: number) => Promise<number>>;
  }
}

// A small public answer of the club server, on this page's own origin.
const pad = '/tlx/api/mobile/sportlocaties/';

async function meet(aantal: number, vraag: () => Promise<unknown>): Promise<number> {
  const begin = performance.now();
  for (let index = 0; index < aantal; index += 1) await vraag();
  return performance.now() - begin;
}

// The services the HTTP service reads, as the app registers them, with a login for this server held in memory.
const locator = ServiceLocator.serviceLocator;
const appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
appState.credentials = new Credentials('bench-token', new Sportlocatie('demo', location.origin, 'Demo'));
locator.registerSingleton(AppState, appState);
locator.registerSingleton(LocalStorageService, await LocalStorageService.getInstance());
locator.registerLazySingleton(AppStateService, () => new AppStateService(appState, new BadgeState()));
locator.registerLazySingleton(DeviceService, () => new DeviceService());
locator.registerLazySingleton(PackageService, () => new PackageService());
const httpService = new HttpService();

// The headers the service sends, so that the bare request carries the same bytes.
const headers = await HttpheaderService.getHeadersVoorApiCall(location.origin + pad);

window.__http = {
  httpService: (aantal) => meet(aantal, () => httpService.get(pad)),
  fetch: (aantal) => meet(aantal, async () => (await fetch(location.origin + pad, { headers })).text()),
};
