/*
 * These tests pin down which requests carry the login's token: https addresses on the login's own
 * host, and no others. One table of addresses runs through both header methods, so the in-app
 * variant and the API variant must agree on every row; the API variant adds the device's facts.
 * Each test starts with a new AppState without a login, registered in the service locator where
 * the code under test looks it up. The last test follows one address through login, renewal,
 * switch and logout.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from '../../test/fakes/InMemoryKeyValueStore';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { TaalIso } from '../Enums/TaalIso';
import { Credentials } from '../Model/Credentials';
import { Sportlocatie } from '../Model/Sportlocatie';
import { version } from '../../package.json';
import { BadgeState } from '../App/BadgeState';
import { AppStateService } from './AppStateService';
import { DeviceService } from './DeviceService';
import { HttpheaderService } from './HttpheaderService';
import { LocalStorageService } from './LocalStorageService';
import { PackageService } from './PackageService';
import { TaalService } from './TaalService';

let appState: AppState;

beforeEach(() => {
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
  ServiceLocator.serviceLocator.registerSingleton(AppState, appState);
});
afterEach(() => ServiceLocator.serviceLocator.reset());

/**
 * The token here must be the one the address tests put in their `Credentials`, since the header is
 * built from it.
 */
const metToken = { app: 'flutter', Authorization: 'Bearer geheim' };

/** Addresses where reading the host could go wrong, with the login of "https://club.example/" held. */
const adressen: [string, string, Record<string, string>][] = [
  ['a page of the login\'s server', 'https://club.example/tlx/account/buddies/', metToken],
  ['another port of that host', 'https://club.example:8443/img/a.png', metToken],
  ['another server', 'https://elders.example/img/a.png', {}],
  ['its host in capitals', 'https://CLUB.example/img/a.png', metToken],
  ['a backslash where its path begins', 'https://club.example\\img\\a.png', metToken],
  ['a slash too many before its host', 'https:///club.example/img/a.png', metToken],
  ['its name as the user of another server', 'https://club.example@elders.example/img/a.png', {}],
  ['another server whose name begins with its name', 'https://club.example.elders.example/', {}],
  ['the login\'s host over plain http', 'http://club.example/img/a.png', {}],
  ['an address that cannot be read', 'geen adres', {}],
];

describe('HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie', () => {
  it.each(adressen)('gives for %s the headers %o', (_, uri, headers) => {
    appState.credentials = new Credentials('geheim', new Sportlocatie('1', 'https://club.example/', 'Club'));
    expect(HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(uri)).toEqual(headers);
  });

  it('gives none while no login is held', () => {
    // The address would qualify, but the new AppState holds no login to take a token from.
    expect(HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie('https://club.example/')).toEqual({});
  });
});

describe('HttpheaderService.headersVoorApiCall', () => {
  // The version is taken from package.json, so raising it there does not break these expectations.
  const apparaat = { os: 'Android web 0', appversion: version, package: 'web' };
  const club = new Sportlocatie('1', 'https://club.example/', 'Club');
  const uri = 'https://club.example/tlx/api/mobile/tegels/';

  // Counts the reads and passes them on to the real service, so the headers stay real while the
  // count shows whether they were kept.
  class TellendDevice extends DeviceService {
    gelezen = 0;
    override getInformatie() {
      this.gelezen += 1;
      return super.getInformatie();
    }
  }

  it.each(adressen)('gives an API call to %s the authorization headers %o', async (_, uri, headers) => {
    const locator = ServiceLocator.serviceLocator;
    // The device headers are kept for as long as the same service instances are registered. New
    // instances make each row read them again.
    locator.registerSingleton(DeviceService, new DeviceService());
    locator.registerSingleton(PackageService, new PackageService());
    // An https address on another host sends the lookup on to the stored logins. Both stores are
    // empty, so it finds none and the call gets no token.
    locator.registerSingleton(LocalStorageService, new LocalStorageService(new InMemoryKeyValueStore(), new InMemoryKeyValueStore()));
    appState.credentials = new Credentials('geheim', new Sportlocatie('1', 'https://club.example/', 'Club'));
    expect(await HttpheaderService.headersVoorApiCall(uri)).toEqual({ ...headers, ...apparaat });
  });

  it('gives each call the login of that moment, at once while it is held, through login, renewal, switch and logout', async () => {
    const device = new TellendDevice();
    const locator = ServiceLocator.serviceLocator;
    locator.registerSingleton(DeviceService, device);
    locator.registerSingleton(PackageService, new PackageService());
    locator.registerSingleton(LocalStorageService, new LocalStorageService(new InMemoryKeyValueStore(), new InMemoryKeyValueStore()));
    const appStateService = new AppStateService(appState, new BadgeState());
    const metLogin = (token: string) => ({ app: 'flutter', Authorization: `Bearer ${token}`, ...apparaat });

    // Awaiting this first call also completes the device read; from here on the kept headers are a
    // plain object, which the calls without await below depend on.
    expect(await HttpheaderService.getHeadersVoorApiCall(uri)).toEqual(apparaat);
    // The steps build on each other and must run in this order: the renewal replaces the token of
    // the login set just before it.
    for (const [stap, token] of [
      [() => appStateService.setCredentials(new Credentials('eerste', club)), 'eerste'],
      [() => appStateService.vernieuwAccessToken('vernieuwd'), 'vernieuwd'],
      [() => appStateService.setCredentials(new Credentials('tweede-account', club)), 'tweede-account'],
    ] as const) {
      stap();
      // There is no await on purpose: a promise would not equal the headers, so this also proves
      // that the answer comes at once.
      expect(HttpheaderService.headersVoorApiCall(uri)).toEqual(metLogin(token));
    }
    appStateService.uitloggen();
    // With no login held the stored logins are searched again, which makes the answer a promise.
    expect(await HttpheaderService.headersVoorApiCall(uri)).toEqual(apparaat);
    // Five calls were made, one before the login, three with one and one after the logout, and
    // they share a single read.
    expect(device.gelezen).toBe(1);
  });
});
