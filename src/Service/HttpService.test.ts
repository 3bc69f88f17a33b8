// @vitest-environment node
import { lookup as dnsLookup, type LookupAddress } from 'node:dns';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import { Agent } from 'node:https';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubServer } from '../../test/club-server/ClubServer';
import { InMemoryKeyValueStore } from '../../test/fakes/InMemoryKeyValueStore';
import { alsTekst } from '../../test/fakes/storageFixtures';
import { AppState } from '../App/AppState';
import { BadgeState } from '../App/BadgeState';
import { ServiceLocator } from '../App/ServiceLocator';
import { TaalIso } from '../Enums/TaalIso';
import { ConnectieTimeout } from '../Exception/ConnectieTimeout';
import { NietGevonden } from '../Exception/NietGevonden';
import { Overige } from '../Exception/Overige';
import { Credentials } from '../Model/Credentials';
import { Sportlocatie } from '../Model/Sportlocatie';
import { AppStateService } from './AppStateService';
import { DeviceService } from './DeviceService';
import { HttpService } from './HttpService';
import { LocalStorageService } from './LocalStorageService';
import { PackageService } from './PackageService';
import { TaalService } from './TaalService';

const server = new ClubServer();
const pad = '/tlx/api/mobile/demo/';
/**
 * Replaced before each test. Tests fill it through ingelogd and read back what the service wrote
 * to it.
 */
let secure: InMemoryKeyValueStore;
let appState: AppState;

type LookupCallback = (error: NodeJS.ErrnoException | null, address: string | LookupAddress[], family?: number) => void;

/** Resolves names like the system does, after failing the first `fouten` lookups as an unknown name. */
function lookupMet(fouten: number) {
  // An object rather than a number, because the caller must see the count go up after this
  // function has returned.
  const aanroepen = { aantal: 0 };
  const lookup = (hostname: string, options: object, callback: LookupCallback) => {
    aanroepen.aantal += 1;
    if (aanroepen.aantal <= fouten) {
      // The code property gives the error the shape of Node's own failed lookup. With fouten = 2,
      // calls 1 and 2 end here and call 3 goes on to the real lookup.
      callback(Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), { code: 'ENOTFOUND' }), '');
      return;
    }
    dnsLookup(hostname, options, callback as never);
  };
  return { aanroepen, lookup };
}

function httpService(opties: ConstructorParameters<typeof HttpService>[0] = {}): HttpService {
  // The given options come last, so a test that passes its own httpsAgent replaces this one and
  // must name the server's certificate itself.
  return new HttpService({ httpsAgent: new Agent({ ca: server.cert }), ...opties });
}

function locatie(url: string, id = '1'): Sportlocatie {
  return new Sportlocatie(id, url, `Club ${id}`);
}

/** Holds `huidige` in memory and as the current login, with `lijst` as the stored logins. */
function ingelogd(huidige: Credentials | undefined, lijst: Credentials[] = huidige ? [huidige] : []): void {
  // Memory and storage are set apart from each other, because the tests check both. Without a
  // current login the 'credentials' key is not written at all, while the list is always stored, if
  // need be as an empty one.
  appState.credentials = huidige;
  if (huidige) secure.entries.set('credentials', JSON.stringify(huidige.toJson()));
  secure.entries.set('credentialsList', alsTekst(...lijst));
}

/**
 * Reads the store anew at each call, so it shows the list as it is after a request. It keeps the
 * stored order, which the tests compare too.
 */
const opgeslagenTokens = () =>
  (JSON.parse(secure.entries.get('credentialsList')!) as { token: string }[]).map((login) => login.token);
/**
 * Without an index these are the headers of the latest request. At least one request must have
 * arrived, or reading them throws.
 */
const headers = (index = -1) => server.requests().at(index)!.headers;

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  const locator = ServiceLocator.serviceLocator;
  // Must come before the registrations below, so that no singleton of an earlier test, with its
  // old store or login, is left behind.
  locator.reset();
  secure = new InMemoryKeyValueStore();
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
  locator.registerSingleton(LocalStorageService, new LocalStorageService(secure, new InMemoryKeyValueStore()));
  locator.registerSingleton(AppState, appState);
  locator.registerLazySingleton(AppStateService, () => new AppStateService(appState, new BadgeState()));
  locator.registerLazySingleton(PackageService, () => new PackageService());
  locator.registerLazySingleton(DeviceService, () => new DeviceService());
});

describe('HttpService addresses', () => {
  it.each([
    ['no "/" at its end', '', ''],
    ['one "/" at its end', '/', ''],
    ['two "/" at its end, of which it loses one', '//', '/'],
  ])('puts the path after a server address with %s', async (_, einde, tussen) => {
    // The address and the path both bring slashes. As pad begins with one, an address ending in
    // "//" should give the server address, one "/" and then pad.
    ingelogd(new Credentials('t', locatie(server.url + einde)));
    server.script({ method: 'GET', path: pad, status: 404 });
    // Turns the rejection into a value whose fields can be read. Should the call succeed, the
    // answer lands in fout and the type check below fails.
    const fout = await httpService().get(pad).catch((error: unknown) => error);
    expect(fout).toBeInstanceOf(NietGevonden);
    expect((fout as NietGevonden).httpExchange.request.url).toBe(`${server.url}${tussen}${pad}`);
  });

  it('uses an address beginning with "http" as it stands, with or without a login', async () => {
    server.script({ method: 'GET', path: pad, body: { ok: true } });
    const adres = `${server.url}${pad}`;
    // No login is held here, so the address can't have come from one. The parameter that is
    // undefined must vanish from the query, while the number and the boolean arrive as text.
    expect(await httpService().get(adres, { queryParameters: { id: 7, actief: true, weg: undefined } })).toEqual({
      data: '{"ok":true}',
      status: 200,
    });
    // The login points at another server, so a request that still arrives here shows that the
    // login's address was not put in front.
    ingelogd(new Credentials('t', locatie('https://andere-club.example')));
    await httpService().get(adres);
    expect(server.requests().map((request) => request.query)).toEqual([{ id: '7', actief: 'true' }, {}]);
  });

  it('fails without sending anything for a relative path while no login is held', async () => {
    await expect(httpService().get(pad)).rejects.toThrow(/Geen ingelogde sportlocatie/);
    // The rejection alone would not tell whether something had been sent first.
    expect(server.requests()).toEqual([]);
  });

  it('sends the body as JSON text and hands the answer back as text', async () => {
    ingelogd(new Credentials('t', locatie(server.url)));
    // The space in this body matters: parsing the answer and writing it out again would give
    // "[1,2]" and fail the comparison.
    server.script({ method: 'PUT', path: pad, body: '[1, 2]' });
    expect((await httpService().put({ naam: 'Yoga', zaal: null }, pad)).data).toBe('[1, 2]');
    const [request] = server.requests();
    // A null field must stay in the body, unlike an undefined query parameter, which is left out.
    expect(request).toMatchObject({ method: 'PUT', body: '{"naam":"Yoga","zaal":null}' });
    expect(request!.headers['content-type']).toBe('application/json');
  });
});

describe('HttpService headers', () => {
  const apparaat = { os: 'Android web 0', appversion: expect.any(String) as string, package: 'web' };

  /** A plain-http server that only records the headers it receives. */
  async function httpServer(): Promise<{ url: string; ontvangen: IncomingHttpHeaders[]; stop: () => void }> {
    const ontvangen: IncomingHttpHeaders[] = [];
    const plain = createServer((request, response) => {
      ontvangen.push(request.headers);
      response.end('{}');
    });
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the address is built after this wait.
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    return { url: `http://localhost:${(plain.address() as AddressInfo).port}`, ontvangen, stop: () => plain.close() };
  }

  it('over https to the server of a login: "app" and the bearer token, and the device headers', async () => {
    ingelogd(new Credentials('token-a', locatie(server.url)));
    // Only the headers sent matter here, so a failing answer is ignored.
    await httpService().post({}, '/tlx/api/mobile/flutter/authenticatie/uitloggen/').catch(() => undefined);
    expect(headers()).toMatchObject({ app: 'flutter', authorization: 'Bearer token-a', ...apparaat });
  });

  it('over https to a server without a login: the device headers only', async () => {
    ingelogd(new Credentials('token-a', locatie('https://andere-club.example')));
    server.script({ method: 'GET', path: pad });
    await httpService().get(`${server.url}${pad}`);
    expect(headers()).toMatchObject(apparaat);
    // toMatchObject accepts extra properties, so the absence of these two headers needs checks of
    // its own.
    expect(headers()).not.toHaveProperty('app');
    expect(headers()).not.toHaveProperty('authorization');
  });

  it('over plain http, also to the host of the login held: never "app" or a token', async () => {
    const plain = await httpServer();
    try {
      // The club server's host is "localhost" too: only the scheme differs.
      ingelogd(new Credentials('token-a', locatie(server.url)));
      await httpService().get(`${plain.url}${pad}`);
      expect(plain.ontvangen).toHaveLength(1);
      expect(plain.ontvangen[0]).toMatchObject(apparaat);
      expect(plain.ontvangen[0]).not.toHaveProperty('app');
      expect(plain.ontvangen[0]).not.toHaveProperty('authorization');
    } finally {
      plain.stop();
    }
  });

  it('chooses the token of the login held for its club, and the first stored login for another club', async () => {
    const club = locatie(server.url, '1');
    // The same server under another name stands in for a second club.
    const andereClub = locatie(server.url.replace('localhost', '127.0.0.1'), '2');
    const eerste = new Credentials('eerste-account', club);
    const tweede = new Credentials('tweede-account', club);
    // The order carries the test. The login held comes after another account of the same club, so
    // taking the first match would send 'eerste-account'. The other club has two logins around
    // them, which shows that its first one is chosen.
    ingelogd(tweede, [new Credentials('andere-club-1', andereClub), eerste, tweede, new Credentials('andere-club-2', andereClub)]);
    server.script({ method: 'GET', path: pad });

    await httpService().get(pad);
    expect(headers().authorization).toBe('Bearer tweede-account');
    await httpService().get(`${andereClub.url}${pad}`);
    expect(headers().authorization).toBe('Bearer andere-club-1');
  });

  it('leaves the token, the password and an answer\'s token out of the logging texts', async () => {
    const teksten: string[] = [];
    ingelogd(new Credentials('geheim-token', locatie(server.url)));
    // Answers the first POST only; the second falls through to the script with status 500. That
    // gives both a logged answer and a logged error.
    server.script({ method: 'POST', path: pad, times: 1, body: { token: 'antwoord-token' } });
    server.script({ method: 'POST', path: pad, status: 500 });
    const service = httpService({ log: (tekst) => teksten.push(tekst) });
    await service.post({ wachtwoord: 'hunter2' }, pad);
    await service.post({ wachtwoord: 'hunter2' }, pad).catch(() => undefined);

    // The first line of each text names its kind. Four texts also show that the status 500 led to
    // no further attempt, which would have been logged as another request.
    expect(teksten.map((tekst) => tekst.split('\n')[0])).toEqual(['Request', 'Response', 'Request', 'Error']);
    expect(teksten[0]).toContain(`Url: ${server.url}${pad}`);
    expect(teksten[0]).toContain('Authorization: (weggelaten)');
    expect(teksten[3]).toContain('Statuscode: 500');
    // Searches all texts joined together, so a secret is found whichever of them it slipped into.
    for (const geheim of ['geheim-token', 'hunter2', 'antwoord-token']) expect(teksten.join('\n')).not.toContain(geheim);
  });
});

describe('HttpService attempts', () => {
  beforeEach(() => ingelogd(new Credentials('t', locatie(server.url))));

  it('returns the third answer after two connections that broke before any answer', async () => {
    // The server counts a dropped request too, hence three requests for one answer. The waits
    // between attempts run in real time.
    server.script({ method: 'GET', path: pad, times: 2, drop: true });
    server.script({ method: 'GET', path: pad, body: { poging: 3 } });
    expect((await httpService().get(pad)).data).toBe('{"poging":3}');
    expect(server.requests()).toHaveLength(3);
  });

  it('tries a request that changes something again while the server cannot be reached', async () => {
    // The first two attempts fail while looking up the name, before a connection exists. Nothing
    // has reached the server by then, so repeating even a POST can't carry out the change twice:
    // three lookups, one request.
    const { aanroepen, lookup } = lookupMet(2);
    server.script({ method: 'POST', path: pad, body: { ok: true } });
    const service = httpService({ httpsAgent: new Agent({ ca: server.cert, lookup }) });
    expect((await service.post({}, pad)).data).toBe('{"ok":true}');
    expect(aanroepen.aantal).toBe(3);
    expect(server.requests()).toHaveLength(1);
  });

  it('gives up on a refused connection after three attempts, whatever the method', async () => {
    const gesloten = new ClubServer();
    const url = await gesloten.start();
    // Starting and stopping a server yields an address on which nothing listens any more, so
    // connecting to it is refused.
    await gesloten.stop();
    // With 0 failures the lookup only counts. No server is left to record requests, so the number
    // of lookups stands for the number of attempts.
    const { aanroepen, lookup } = lookupMet(0);
    const service = httpService({ httpsAgent: new Agent({ ca: server.cert, lookup }) });
    await expect(service.delete({ id: 1 }, `${url}${pad}`)).rejects.toBeInstanceOf(ConnectieTimeout);
    expect(aanroepen.aantal).toBe(3);
  });

  // In these cases the request did reach the server. A broken POST or DELETE may already have been
  // carried out, so it must not be sent again, whereas the GET in the first test of this group is
  // repeated after a broken connection.
  it.each([
    ['an error status', 'GET', { status: 500 }, Overige],
    ['a POST whose connection broke after it was sent', 'POST', { drop: true }, ConnectieTimeout],
    ['a DELETE whose connection broke after it was sent', 'DELETE', { drop: true }, ConnectieTimeout],
  ])('sends %s once', async (_, method, answer, soort) => {
    server.script({ method, path: pad, ...answer });
    const service = httpService();
    const call = method === 'GET' ? service.get(pad) : method === 'POST' ? service.post({}, pad) : service.delete({}, pad);
    await expect(call).rejects.toBeInstanceOf(soort);
    expect(server.requests()).toHaveLength(1);
  });
});

describe('HttpService token renewal', () => {
  // Makes a new, equal object at each call, so the comparisons below go by value and not by
  // identity.
  const club = () => locatie(server.url);

  it('takes a renewed token into memory and storage, so the next call and the next start carry it', async () => {
    const huidige = new Credentials('oud', club());
    const ander = new Credentials('ander', locatie('https://andere-club.example', '2'));
    // The other club's login stands first, so the test fails if the renewal simply overwrites the
    // first entry or changes the order.
    ingelogd(huidige, [ander, huidige]);
    const gehoord = vi.fn();
    appState.addListener(gehoord);
    // Only the first answer brings a new token. The 'nieuw' sent with the second request must
    // therefore come from what was kept.
    server.script({ method: 'GET', path: pad, times: 1, headers: { access_token: 'nieuw' } });
    server.script({ method: 'GET', path: pad });

    await httpService().get(pad);
    expect(appState.credentials).toEqual(new Credentials('nieuw', club()));
    expect(gehoord).toHaveBeenCalledTimes(1);
    expect(opgeslagenTokens()).toEqual(['ander', 'nieuw']);
    // The current login is stored apart from the list, so both entries have to take the new token.
    expect(JSON.parse(secure.entries.get('credentials')!)).toEqual(new Credentials('nieuw', club()).toJson());

    await httpService().get(pad);
    expect(headers().authorization).toBe('Bearer nieuw');
  });

  it('changes nothing for an empty "access_token"', async () => {
    ingelogd(new Credentials('oud', club()));
    const gehoord = vi.fn();
    appState.addListener(gehoord);
    // The header is present but empty. Taking it over would replace a working token with nothing,
    // so memory, storage and listeners must all stay untouched.
    server.script({ method: 'GET', path: pad, headers: { access_token: '' } });

    await httpService().get(pad);
    expect(appState.credentials?.token).toBe('oud');
    expect(opgeslagenTokens()).toEqual(['oud']);
    expect(gehoord).not.toHaveBeenCalled();
  });

  it('renews another club\'s stored login without touching the login held in memory', async () => {
    const huidige = new Credentials('hier', club());
    const andereClub = locatie(server.url.replace('localhost', '127.0.0.1'), '2');
    ingelogd(huidige, [huidige, new Credentials('daar', andereClub)]);
    server.script({ method: 'POST', path: pad, headers: { access_token: 'daar-nieuw' } });

    // The full address leads to the second club while the first club's login stays the current
    // one. The renewed token belongs to the login that was used for the request.
    await httpService().post({ fcmToken: 'f' }, `${andereClub.url}${pad}`);
    expect(appState.credentials?.token).toBe('hier');
    expect(opgeslagenTokens()).toEqual(['hier', 'daar-nieuw']);
    // The separately stored current login must keep its token as well, or the next start would use
    // another club's token for this one.
    expect(JSON.parse(secure.entries.get('credentials')!)).toEqual(huidige.toJson());
  });
});
