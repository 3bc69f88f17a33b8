import axios from 'axios';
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

type Weg = 'httpService' | 'fetch';

declare global {
  interface Window {
    /**
     * Makes `aantal` GETs each way, one after the other, the two ways taking
     * turns call by call (`eerst` making the first of each turn), and resolves
     * with the time each way's calls took together, in ms.
     */
    __http?: (aantal: number, eerst: Weg) => Promise<Record<Weg, number>>;
  }
}

// A small public answer of the club server, on this page's own origin.
const pad = '/tlx/api/mobile/sportlocaties/';

async function duur(vraag: () => Promise<unknown>): Promise<number> {
  const begin = performance.now();
  await vraag();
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

// The headers the service sends (axios' default "Accept" first), so that the bare request carries the same bytes.
const headers = { Accept: String(axios.defaults.headers.common.Accept), ...(await HttpheaderService.getHeadersVoorApiCall(location.origin + pad)) };

const vragen: Record<Weg, () => Promise<unknown>> = {
  httpService: () => httpService.get(pad),
  fetch: async () => (await fetch(location.origin + pad, { headers })).text(),
};

window.__http = async (aantal, eerst) => {
  const volgorde: readonly Weg[] = eerst === 'fetch' ? ['fetch', 'httpService'] : ['httpService', 'fetch'];
  const tijd: Record<Weg, number> = { httpService: 0, fetch: 0 };
  for (let index = 0; index < aantal; index += 1) {
    for (const weg of volgorde) tijd[weg] += await duur(vragen[weg]);
  }
  return tijd;
};
