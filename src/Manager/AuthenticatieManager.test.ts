// @vitest-environment node
import { Agent } from 'node:https';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubServer } from '../../test/club-server/ClubServer';
import { demoClub } from '../../test/club-server/demoClub';
import { InMemoryKeyValueStore } from '../../test/fakes/InMemoryKeyValueStore';
import { AppState } from '../App/AppState';
import { BadgeState } from '../App/BadgeState';
import { ServiceLocator } from '../App/ServiceLocator';
import { Dialect } from '../Enums/Dialect';
import { TaalIso } from '../Enums/TaalIso';
import { NietGeautoriseerd } from '../Exception/NietGeautoriseerd';
import { NietGevonden } from '../Exception/NietGevonden';
import { Overige } from '../Exception/Overige';
import { Credentials } from '../Model/Credentials';
import { Sportlocatie } from '../Model/Sportlocatie';
import { AppStateService } from '../Service/AppStateService';
import { AuthenticatieService } from '../Service/AuthenticatieService';
import { DeviceService } from '../Service/DeviceService';
import { HttpService } from '../Service/HttpService';
import { LocalStorageService } from '../Service/LocalStorageService';
import { NavigationService } from '../Service/NavigationService';
import { PackageService } from '../Service/PackageService';
import { TaalService } from '../Service/TaalService';
import { TranslationService } from '../Service/TranslationService';
import { AuthenticatieManager } from './AuthenticatieManager';

/**
 * One server runs for all tests here and is reset before each. The tests talk to it over a real
 * https connection, so headers, query and body are checked as they arrived.
 */
const server = new ClubServer();
const pad = '/tlx/api/mobile/flutter/authenticatie/';
const { emailadres, wachtwoord } = demoClub.demoLogin;

/**
 * Built anew before each test, so no login, badge or navigation call carries over from one test to
 * the next.
 */
let secure: InMemoryKeyValueStore;
let appState: AppState;
let badgeState: BadgeState;
let navigatie: ReturnType<typeof vi.fn>;
let manager: AuthenticatieManager;

/**
 * The default address is read at each call, not when the module loads, so `club()` belongs inside
 * a test, after `beforeAll` has started the server.
 */
const club = (url = server.url, id = 'demo') => new Sportlocatie(id, url, demoClub.naam);
/**
 * Parses the stored text, so a test compares data and not the way it was written. A key that is
 * absent gives undefined.
 */
const opgeslagen = (key: string) => {
  const tekst = secure.entries.get(key);
  return tekst === undefined ? undefined : (JSON.parse(tekst) as unknown);
};
/**
 * Tokens in the order of the stored list, which shows both that a login was appended and where. A
 * list that was never stored counts as empty.
 */
const opgeslagenTokens = () => ((opgeslagen('credentialsList') ?? []) as { token: string }[]).map((login) => login.token);
/**
 * The most recent request to this endpoint. An earlier login in the same test may have called it
 * too, so the first one would not do.
 */
const laatste = (eindpad: string) => server.requests(pad + eindpad).at(-1)!;

/** Logs in at the demo club and returns the login the device now holds. */
async function ingelogd(): Promise<Credentials> {
  // Goes through the manager itself, so storage, `AppState` and the server all know the login, as
  // the tests that build on it need.
  const resultaat = await manager.inloggenMetEmailadresEnWachtwoord(club(), emailadres, wachtwoord);
  return resultaat.credentials!;
}

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  const locator = ServiceLocator.serviceLocator;
  // The locator is shared by the whole process, so it is emptied before this test's own instances
  // are registered. Code that looks up its services there would otherwise meet those of the
  // previous test.
  locator.reset();
  secure = new InMemoryKeyValueStore();
  // Starts in English, so that finding Dutch after a login proves the session set the language.
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.EN }));
  badgeState = new BadgeState();
  const localStorageService = new LocalStorageService(secure, new InMemoryKeyValueStore());
  const appStateService = new AppStateService(appState, badgeState);
  // The server's certificate is given as the authority to accept, so the https check stays on and
  // still passes.
  const httpService = new HttpService({ httpsAgent: new Agent({ ca: server.cert }) });
  const translationService = new TranslationService();
  await translationService.laadTaal(TaalService.getTaal({ taalIso: TaalIso.NL }), Dialect.GEEN);
  const navigationService = new NavigationService();
  // Stands in for opening a route and records the name asked for. It gives a promise because the
  // manager treats the call as asynchronous.
  navigatie = vi.fn(() => Promise.resolve(undefined));
  navigationService.pushNamedAndRemoveAll = navigatie as NavigationService['pushNamedAndRemoveAll'];
  locator.registerSingleton(LocalStorageService, localStorageService);
  locator.registerSingleton(TranslationService, translationService);
  locator.registerSingleton(AppState, appState);
  locator.registerSingleton(AppStateService, appStateService);
  // Lazy registrations are built at the first `get`, which for `DeviceService` comes a few lines
  // below, when the manager is put together.
  locator.registerLazySingleton(PackageService, () => new PackageService());
  locator.registerLazySingleton(DeviceService, () => new DeviceService());
  manager = new AuthenticatieManager(
    appStateService,
    new AuthenticatieService(httpService, ServiceLocator.get(DeviceService)),
    navigationService,
    localStorageService,
  );
});

describe('AuthenticatieManager login with e-mail address and password', () => {
  it('stores the login as current and appends it, forces the push registration and applies the session', async () => {
    const resultaat = await manager.inloggenMetEmailadresEnWachtwoord(club(), emailadres, wachtwoord);

    expect(resultaat.success).toBe(true);
    // The whole body is compared, so a field added to or dropped from the login request fails here
    // as well.
    expect(laatste('inloggen_credentials/').json).toEqual({
      emailadres,
      wachtwoord,
      fabrikant: 'web',
      model: 'browser',
      platform: 'Android',
    });
    const credentials = resultaat.credentials!;
    expect(credentials.sportlocatie).toEqual(club());
    // The login is kept in two places: under its own key as the current one, and in the list of
    // all logins. Automatic login reads the first.
    expect(opgeslagen('credentials')).toEqual(credentials.toJson());
    expect(opgeslagenTokens()).toEqual([credentials.token]);
    expect(secure.entries.get('forceerRegistratieFcmToken')).toBe('1');
    // `toBe` asks for the same object: memory holds the login that was returned to the caller, not
    // a copy.
    expect(appState.credentials).toBe(credentials);
    expect(appState.gebruiker?.regnr).toBe(demoClub.hoofdaccount.regnr);
    expect(appState.taal.taalIso).toBe(TaalIso.NL);
    expect(appState.hoofdmenuTegels.map((tegel) => tegel.type)).toContain('rooster');
    expect(badgeState.badges.aantalNieuweBerichten).toBe(2);
    // After a login with a password the caller chooses the next screen, unlike the logins with a
    // stored login, which open "root" themselves.
    expect(navigatie).not.toHaveBeenCalled();

    // A second login for the same account gets a token of its own. It goes behind the first in the
    // list and takes its place as the current one.
    const tweede = await ingelogd();
    expect(opgeslagenTokens()).toEqual([credentials.token, tweede.token]);
    expect(opgeslagen('credentials')).toEqual(tweede.toJson());
  });

  it("gives the server's reason for a wrong password and stores nothing", async () => {
    // A refusal comes back as a result and is not thrown. The manager returns it before its first
    // write, which is why the store is still empty.
    const resultaat = await manager.inloggenMetEmailadresEnWachtwoord(club(), emailadres, 'fout');
    expect(resultaat).toMatchObject({ success: false, error: 'Het e-mailadres of het wachtwoord is onjuist' });
    expect(resultaat.credentials).toBeUndefined();
    expect(secure.entries.size).toBe(0);
    expect(appState.credentials).toBeUndefined();
  });

  it('refuses a sport location reached without https and sends nothing', async () => {
    const resultaat = await manager.inloggenMetEmailadresEnWachtwoord(club(server.url.replace('https:', 'http:')), emailadres, wachtwoord);
    expect(resultaat.success).toBe(false);
    expect(resultaat.error).toMatch(/beveiligde verbinding/);
    // The refusal has to come before the request, since the body would carry the password over an
    // open connection.
    expect(server.requests()).toEqual([]);
    expect(secure.entries.size).toBe(0);
  });

  it('keeps the "/" at the end of the address of a sport location, so "//" stands before "tlx"', async () => {
    // The `catch` turns the rejection into a value to inspect. Should the login succeed after all,
    // its result is no `NietGevonden` and the next check fails.
    const fout = await manager.inloggenMetEmailadresEnWachtwoord(club(server.url + '/'), emailadres, wachtwoord).catch((error: unknown) => error);
    // The stand-in serves its API only under "/tlx"; the address is what counts here.
    expect(fout).toBeInstanceOf(NietGevonden);
    expect((fout as NietGevonden).httpExchange.request.url).toBe(`${server.url}//tlx/api/mobile/flutter/authenticatie/inloggen_credentials/`);
    expect(secure.entries.size).toBe(0);
  });
});

describe('AuthenticatieManager login with a stored login', () => {
  it('logs in automatically with the current login: the session with "automatischInloggen" true, then "root"', async () => {
    const credentials = await ingelogd();
    // Empties the memory as at a fresh start, so the login can come only from storage. That is
    // also why it is compared by content further down.
    appState.credentials = undefined;
    expect(await manager.kanAutomatischInloggen()).toBe(true);

    expect(await manager.automatischInloggen()).toBe(true);
    const verzoek = laatste('sessie/');
    // Query values arrive as text, hence 'true' and not the boolean.
    expect(verzoek.query).toEqual({ automatischInloggen: 'true' });
    expect(verzoek.headers.authorization).toBe(`Bearer ${credentials.token}`);
    expect(appState.credentials).toEqual(credentials);
    expect(navigatie).toHaveBeenCalledExactlyOnceWith('root');
  });

  it('does nothing without a current login, and says so', async () => {
    expect(await manager.kanAutomatischInloggen()).toBe(false);
    expect(await manager.automatischInloggen()).toBe(false);
    expect(server.requests()).toEqual([]);
    expect(navigatie).not.toHaveBeenCalled();
  });

  it('makes a chosen stored login the current one without changing the list', async () => {
    // The second login is the current one by now, so choosing the first makes a visible change.
    const eerste = await ingelogd();
    const tweede = await ingelogd();
    await manager.inloggenMetOpgeslagenCredentials(eerste);
    expect(opgeslagen('credentials')).toEqual(eerste.toJson());
    expect(opgeslagenTokens()).toEqual([eerste.token, tweede.token]);
    // The chosen login must be in `AppState` before the session is requested, or the request would
    // carry the second token.
    expect(laatste('sessie/').headers.authorization).toBe(`Bearer ${eerste.token}`);
    expect(navigatie).toHaveBeenCalledExactlyOnceWith('root');
  });

  it('leaves the login in memory and stays put when the server no longer accepts its token', async () => {
    const credentials = await ingelogd();
    // Only the server forgets the token; the device still holds the login and tries it.
    demoClub.trekTokenIn(credentials.token);
    // The session request fails after the login was put in memory and before "root" is opened,
    // which explains both expectations below.
    await expect(manager.automatischInloggen()).rejects.toBeInstanceOf(NietGeautoriseerd);
    expect(appState.credentials).toEqual(credentials);
    expect(navigatie).not.toHaveBeenCalled();
  });
});

describe('AuthenticatieManager session and family accounts', () => {
  it('switches to another account of the family with the same token, and the session follows it', async () => {
    const credentials = await ingelogd();
    expect(await manager.switchAccount(demoClub.kind.regnr)).toBe(true);
    expect(appState.gebruiker?.regnr).toBe(demoClub.kind.regnr);
    expect(appState.credentials).toBe(credentials);
    expect(opgeslagen('credentials')).toEqual(credentials.toJson());

    // The request names no account, only the token, yet the child's session comes back: the server
    // remembers the switch for that token.
    await manager.getSessie();
    const verzoek = laatste('sessie/');
    expect(verzoek.query).toEqual({ automatischInloggen: 'false' });
    expect(verzoek.headers.authorization).toBe(`Bearer ${credentials.token}`);
    expect(appState.gebruiker?.regnr).toBe(demoClub.kind.regnr);
  });

  it('changes nothing when the server refuses the switch', async () => {
    await ingelogd();
    const gebruiker = appState.gebruiker;
    const gehoord = vi.fn();
    // Listens only from here on, so the changes made by the login do not count and a single
    // notification would betray an update.
    appState.addListener(gehoord);
    expect(await manager.switchAccount(4242)).toBe(false);
    expect(appState.gebruiker).toBe(gebruiker);
    expect(gehoord).not.toHaveBeenCalled();
  });
});

describe('AuthenticatieManager logout', () => {
  // Each row prepares the server for another outcome of the same request. The last two make it
  // fail in the ways that `uitloggen` accepts.
  it.each([
    ['the server accepts it', () => undefined],
    ['the server no longer accepts the token (401)', (token: string) => demoClub.trekTokenIn(token)],
    ['the connection fails', () => server.script({ method: 'POST', path: `${pad}uitloggen/`, drop: true })],
  ])('removes the login and returns to "welkom" when %s', async (_, voorbereiding) => {
    const credentials = await ingelogd();
    voorbereiding(credentials.token);

    await manager.uitloggen();
    // The server was told in all three cases, with the token still attached, so the request has to
    // precede the removal of the login.
    expect(laatste('uitloggen/').headers.authorization).toBe(`Bearer ${credentials.token}`);
    expect(secure.entries.has('credentials')).toBe(false);
    // This was the only login, and with it the list's key goes too; no empty list stays behind.
    expect(secure.entries.has('credentialsList')).toBe(false);
    expect(appState.credentials).toBeUndefined();
    expect(appState.gebruiker).toBeUndefined();
    expect(navigatie).toHaveBeenCalledExactlyOnceWith('welkom');
  });

  it('keeps the other stored login, with no current login left to log in with automatically', async () => {
    // The first login moves to the background once the second is made, so logging out concerns the
    // second.
    const ander = await ingelogd();
    await ingelogd();
    await manager.uitloggen();
    expect(opgeslagenTokens()).toEqual([ander.token]);
    // The login that remains is not promoted to current; the user has to choose it.
    expect(await manager.kanAutomatischInloggen()).toBe(false);
  });

  it('throws any other failure and keeps the login', async () => {
    const credentials = await ingelogd();
    // A 500 becomes `Overige`, which is not among the failures that still log out locally.
    server.script({ method: 'POST', path: `${pad}uitloggen/`, status: 500 });
    await expect(manager.uitloggen()).rejects.toBeInstanceOf(Overige);
    // The error leaves `uitloggen` before the local part starts, so storage, memory and screen are
    // all as they were.
    expect(opgeslagen('credentials')).toEqual(credentials.toJson());
    expect(appState.credentials).toBe(credentials);
    expect(navigatie).not.toHaveBeenCalled();
  });
});
