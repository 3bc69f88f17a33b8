// @vitest-environment node
import { Agent } from 'node:https';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../test/club-server/ClubServer';
import { demoClub } from '../../test/club-server/demoClub';
import { InMemoryKeyValueStore } from '../../test/fakes/InMemoryKeyValueStore';
import { alsTekst } from '../../test/fakes/storageFixtures';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { TaalIso } from '../Enums/TaalIso';
import { Credentials } from '../Model/Credentials';
import { Sportlocatie } from '../Model/Sportlocatie';
import { DeviceService } from './DeviceService';
import { FcmTokenService } from './FcmTokenService';
import { HttpService } from './HttpService';
import { LocalStorageService } from './LocalStorageService';
import { PackageService } from './PackageService';
import { TaalService } from './TaalService';

// Two clubs: one server under two host names.
const server = new ClubServer();
const clubA = 'localhost';
const clubB = '127.0.0.1';
const pad = '/tlx/api/mobile/flutter/authenticatie/registreer_fcmtoken/';

/**
 * The store the tests fill and inspect directly. The service reads it through LocalStorageService,
 * so keys and formats here must match what that class uses.
 */
let secure: InMemoryKeyValueStore;
let service: FcmTokenService;
let loginA: Credentials;
let loginB: Credentials;

/**
 * The same server and port under another host name, so the service sees two different club urls.
 */
const adres = (club: string) => server.url.replace('localhost', club);
/**
 * Both clubs share one path and one request log, so the Host header, port included, tells them
 * apart.
 */
const posts = (club: string) =>
  server
    .requests(pad)
    .filter((request) => request.headers.host === new URL(adres(club)).host)
    .map((request) => ({ token: request.json, login: request.headers.authorization }));
const bearer = (login: Credentials) => `Bearer ${login.token}`;

/** The device as it stands: its stored logins (the first current), the stored push token, the login's flag. */
function apparaat({ logins, fcmToken, geforceerd = false }: { logins: Credentials[]; fcmToken?: string; geforceerd?: boolean }) {
  // Only writes entries and never removes any: a second call without a token keeps the stored
  // token and the list of failed registrations. At least one login is needed, as the first becomes
  // the current one.
  secure.entries.set('credentialsList', alsTekst(...logins));
  secure.entries.set('credentials', JSON.stringify(logins[0]!.toJson()));
  if (fcmToken !== undefined) secure.entries.set('fcmToken', fcmToken);
  if (geforceerd) secure.entries.set('forceerRegistratieFcmToken', '1');
  ServiceLocator.get(AppState).credentials = logins[0];
}

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  // Fresh stores for each test, so no token, flag or failed registration carries over.
  secure = new InMemoryKeyValueStore();
  const localStorageService = new LocalStorageService(secure, new InMemoryKeyValueStore());
  const locator = ServiceLocator.serviceLocator;
  locator.reset();
  locator.registerSingleton(LocalStorageService, localStorageService);
  locator.registerSingleton(AppState, new AppState(TaalService.getTaal({ taalIso: TaalIso.NL })));
  // The agent accepts the test server's own certificate as authority, so HTTPS requests to it can
  // pass verification.
  locator.registerSingleton(HttpService, new HttpService({ httpsAgent: new Agent({ ca: server.cert }) }));
  locator.registerLazySingleton(DeviceService, () => new DeviceService());
  locator.registerLazySingleton(PackageService, () => new PackageService());
  service = new FcmTokenService(localStorageService);
  loginA = new Credentials(demoClub.geefTokenUit(demoClub.hoofdaccount), new Sportlocatie('a', adres(clubA), 'Club A'));
  loginB = new Credentials(demoClub.geefTokenUit(demoClub.hoofdaccount), new Sportlocatie('b', adres(clubB), 'Club B'));
});

describe('FcmTokenService', () => {
  it('posts a refreshed token once to every stored club, with that club\'s login', async () => {
    // Another account at the same url as login A. The service keeps the first login per url, so
    // club A must get one post, made with login A.
    const tweedeLoginA = new Credentials(demoClub.geefTokenUit(demoClub.kind), loginA.sportlocatie);
    apparaat({ logins: [loginA, loginB, tweedeLoginA], fcmToken: 'oud' });

    await service.handleTokenRefresh('nieuw');

    expect(posts(clubA)).toEqual([{ token: { fcmToken: 'nieuw' }, login: bearer(loginA) }]);
    expect(posts(clubB)).toEqual([{ token: { fcmToken: 'nieuw' }, login: bearer(loginB) }]);
    expect(secure.entries.get('fcmToken')).toBe('nieuw');
    expect(demoClub.pushTokenVan(adres(clubB), demoClub.hoofdaccount)).toBe('nieuw');
  });

  // The last two columns are the tokens expected at club A, the current login, and at club B. A
  // changed token goes to both, a fresh login only to club A. Having no stored token does not
  // count as a change, so without the flag nothing is sent.
  it.each([
    ['the stored token, no login since', { fcmToken: 'token' }, [], []],
    ['no stored token, no login since', {}, [], []],
    ['another stored token', { fcmToken: 'oud' }, ['token'], ['token']],
    ['the stored token, just logged in', { fcmToken: 'token', geforceerd: true }, ['token'], []],
    ['no stored token, just logged in', { geforceerd: true }, ['token'], []],
  ])('registers the reported token with %s', async (_geval, opslag, naarA, naarB) => {
    apparaat({ logins: [loginA, loginB], ...opslag });

    await service.handleTokenRegister('token');

    expect(posts(clubA).map(({ token }) => token)).toEqual(naarA.map((fcmToken) => ({ fcmToken })));
    expect(posts(clubB).map(({ token }) => token)).toEqual(naarB.map((fcmToken) => ({ fcmToken })));
    // The login's flag is read once.
    expect(secure.entries.has('forceerRegistratieFcmToken')).toBe(false);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('keeps a club that gave %s unregistered and tries it again at the next start, only it', async (_geval, fout) => {
    // Club B is asked first and fails once.
    apparaat({ logins: [loginB, loginA], fcmToken: 'oud' });
    // Only one reply is scripted, so club B's post fails and club A's, which follows it, gets the
    // normal answer. Club B's url is then the only one kept as failed.
    server.script({ method: 'POST', path: pad, times: 1, ...fout });

    await service.handleTokenRefresh('token');
    expect(posts(clubA)).toHaveLength(1);
    expect(posts(clubB)).toHaveLength(1);

    // Clears the server's request log, so the counts below cover only the next call. The device's
    // storage keeps the failed club.
    server.reset();
    await service.handleTokenRegister('token');
    expect(posts(clubA)).toEqual([]);
    expect(posts(clubB)).toEqual([{ token: { fcmToken: 'token' }, login: bearer(loginB) }]);

    // Club B accepted the token in the previous call and left the list of failures, so the same
    // token now has nowhere to go.
    server.reset();
    await service.handleTokenRegister('token');
    expect(posts(clubB)).toEqual([]);
  });

  it('forgets the failures of an earlier token and of clubs no longer stored', async () => {
    apparaat({ logins: [loginB, loginA], fcmToken: 'oud' });
    // Two failures, one for each club, so both urls are kept as failed for this token.
    server.script({ method: 'POST', path: pad, status: 503, times: 2 });
    await service.handleTokenRefresh('eerste');

    // Club A is logged out of; club B is still stored.
    apparaat({ logins: [loginB] });
    server.reset();
    // The stored token is still "eerste", so this takes the retry path. Club A's url is still in
    // the list of failures, but without a stored login it is passed over.
    await service.handleTokenRegister('eerste');
    expect(posts(clubA)).toEqual([]);
    expect(posts(clubB)).toHaveLength(1);

    server.script({ method: 'POST', path: pad, status: 503, times: 1 });
    // A different token starts with an empty list of failures, and club B's refusal is then the
    // only entry. The registration below therefore sends "tweede" once and "eerste" not at all.
    await service.handleTokenRefresh('tweede');
    server.reset();
    await service.handleTokenRegister('tweede');
    expect(posts(clubB).map(({ token }) => token)).toEqual([{ fcmToken: 'tweede' }]);
  });

  it('runs a refresh that comes during a registration after it', async () => {
    apparaat({ logins: [loginA], fcmToken: 'oud' });
    // Both calls start without waiting for each other, so only the service's own queue sets the
    // order. If they overlapped, the older token could be stored or sent last.
    await Promise.all([service.handleTokenRegister('eerste'), service.handleTokenRefresh('tweede')]);
    expect(posts(clubA).map(({ token }) => token)).toEqual([{ fcmToken: 'eerste' }, { fcmToken: 'tweede' }]);
    expect(secure.entries.get('fcmToken')).toBe('tweede');
  });
});
