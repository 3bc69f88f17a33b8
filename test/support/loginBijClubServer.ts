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
import { demoClub, type DemoLid } from '../club-server/demoClub';
import { InMemoryKeyValueStore } from '../fakes/InMemoryKeyValueStore';

/**
 * A fresh service locator with a member of the demo club (its main account
 * unless told otherwise) logged in at `server`, as far as a service needs it
 * to call the server; returns the `HttpService`, which trusts the server's
 * certificate.
 */
export function loginBijClubServer(server: ClubServer, lid: DemoLid = demoClub.hoofdaccount): HttpService {
  const locator = ServiceLocator.serviceLocator;
  locator.reset();
  const appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
  const sportlocatie = new Sportlocatie('demo', server.url, demoClub.naam);
  appState.credentials = new Credentials(demoClub.geefTokenUit(lid), sportlocatie);
  locator.registerSingleton(AppState, appState);
  locator.registerSingleton(LocalStorageService, new LocalStorageService(new InMemoryKeyValueStore(), new InMemoryKeyValueStore()));
  locator.registerLazySingleton(DeviceService, () => new DeviceService());
  locator.registerLazySingleton(PackageService, () => new PackageService());
  const httpService = new HttpService({ httpsAgent: new Agent({ ca: server.cert }) });
  locator.registerSingleton(HttpService, httpService);
  return httpService;
}
