import { Agent } from 'node:https';
import { AppState } from '../../src/App/AppState';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { TaalIso } from '../../src/Enums/TaalIso';
import { Credentials } from '../../src/Model/Credentials';
import { Sportlocatie } from '../../src/Model/Sportlocatie';
import { DeviceService } from '../../src/Service/DeviceService';
import { HttpService } from '../../src/Service/HttpService';
import { LocalStorageService } from '../../src/Service/LocalStorageService';
import { PackageService } from '../../src/Service/PackageService';
import { TaalService } from '../../src/Service/TaalService';
import type { ClubServer } from '../club-server/ClubServer';
import { demoClub } from '../club-server/demoClub';
import { InMemoryKeyValueStore } from '../fakes/InMemoryKeyValueStore';

/**
 * A fresh service locator with the demo club's main account logged in at
 * `server`, as far as a service needs it to call the server; returns the
 * `HttpService`, which trusts the server's certificate.
 */
export function loginBijClubServer(server: ClubServer): HttpService {
  const locator = ServiceLocator.serviceLocator;
  locator.reset();
  const appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
  const sportlocatie = new Sportlocatie('demo', server.url, demoClub.naam);
  appState.credentials = new Credentials(demoClub.geefTokenUit(demoClub.hoofdaccount), sportlocatie);
  locator.registerSingleton(AppState, appState);
  locator.registerSingleton(LocalStorageService, new LocalStorageService(new InMemoryKeyValueStore(), new InMemoryKeyValueStore()));
  locator.registerLazySingleton(DeviceService, () => new DeviceService());
  locator.registerLazySingleton(PackageService, () => new PackageService());
  const httpService = new HttpService({ httpsAgent: new Agent({ ca: server.cert }) });
  locator.registerSingleton(HttpService, httpService);
  return httpService;
}
