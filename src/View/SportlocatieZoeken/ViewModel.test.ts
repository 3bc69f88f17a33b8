// @vitest-environment node
import { Agent } from 'node:https';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import demo from '../../../flavours/demo.json';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { InMemoryKeyValueStore } from '../../../test/fakes/InMemoryKeyValueStore';
import { alsTekst, login } from '../../../test/fakes/storageFixtures';
import { AppConfig } from '../../App/AppConfig';
import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { TaalIso } from '../../Enums/TaalIso';
import { ConnectieTimeout } from '../../Exception/ConnectieTimeout';
import { Onderhoud } from '../../Exception/Onderhoud';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { DeviceService } from '../../Service/DeviceService';
import { HttpService } from '../../Service/HttpService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { PackageService } from '../../Service/PackageService';
import { TaalService } from '../../Service/TaalService';
import { ViewModel } from './ViewModel';

/**
 * One server is shared by every test here. Its url is read as a default parameter of the setup
 * function, so at call time, after beforeAll has started the server.
 */
const server = new ClubServer();
const pad = '/tlx/api/mobile/sportlocaties/';

const entry = (id: string, name: string) => ({ id, name, loginUrl: `https://${id}.example` });
/**
 * The spellings carry the filter cases: mixed case for the comparison that ignores it, and two
 * spaces in entry 4 for text taken as typed. Id 1 occurs twice to show that leaving out goes by id
 * and takes both entries, while 2 and 6 share a name and must both stay.
 */
const lijst = [
  entry('1', 'Fitbox Utrecht'),
  entry('2', 'fitbox amersfoort'),
  entry('3', 'ZWEMCLUB DE DOLFIJN'),
  entry('4', 'Sportcentrum  De Meent'),
  // The same location twice, and another location with an equal name.
  entry('1', 'Fitbox Utrecht Centrum'),
  entry('6', 'fitbox amersfoort'),
];

/**
 * Must run before a view model is constructed, because its fields fetch their services from the
 * locator at construction. The locator is emptied first, so no registration of an earlier test is
 * left.
 */
function opzetten({ urlSportlocaties = `${server.url}${pad}`, kept = [] as Sportlocatie[] } = {}): void {
  const locator = ServiceLocator.serviceLocator;
  locator.reset();
  // The overrides come after the spread, so they win over the fixture's own values.
  const appConfig = AppConfig.fromJson({ ...demo, sportlocatie: null, urlSportlocaties });
  locator.registerSingleton(AppConfig, appConfig);
  locator.registerSingleton(AppState, new AppState(TaalService.getTaal({ taalIso: TaalIso.NL })));
  // Each kept location gets a token of its own through its index; init looks only at the
  // location's id.
  const logins = kept.map((locatie, index) => login(`token-${index}`, locatie));
  // Without kept locations the key is absent altogether rather than holding an empty list, so the
  // default setup also covers a device on which nothing was stored.
  const secure = new InMemoryKeyValueStore(logins.length === 0 ? {} : { credentialsList: alsTekst(...logins) });
  locator.registerSingleton(LocalStorageService, new LocalStorageService(secure, new InMemoryKeyValueStore()));
  locator.registerLazySingleton(DeviceService, () => new DeviceService());
  locator.registerLazySingleton(PackageService, () => new PackageService());
  // The server's own certificate is given to the agent as an authority, so that the https
  // connection to it can be verified.
  locator.registerSingleton(HttpService, new HttpService({ httpsAgent: new Agent({ ca: server.cert }) }));
}

/**
 * Keeps the order that the services need: register, construct, then load. The tests that expect a
 * failing load do these steps themselves, since here the rejection would come before the view
 * model is returned.
 */
async function geladen(opties?: Parameters<typeof opzetten>[0]): Promise<ViewModel> {
  opzetten(opties);
  const vm = new ViewModel();
  await vm.init();
  return vm;
}

/**
 * Id and name together, as neither tells the entries apart alone: 2 and 6 share a name, and two
 * entries share id 1.
 */
const namen = (vm: ViewModel) => vm.gefilterdeSportlocaties.map((sportlocatie) => `${sportlocatie.id} ${sportlocatie.naam}`);

beforeAll(() => server.start());
afterAll(() => server.stop());
// Every test starts with a server that answers with the list; a test that needs another reply
// resets it again and scripts its own.
beforeEach(() => {
  server.reset();
  server.script({ method: 'GET', path: pad, body: lijst });
});

describe('loading the public list of sport locations', () => {
  it('asks the absolute address once, without a login or query, and keeps the entries in reply order', async () => {
    const vm = await geladen();
    // The whole request log is compared, so a second request, a query or an authorization header
    // would each fail the test.
    expect(server.requests().map((verzoek) => [verzoek.path, verzoek.query, verzoek.headers.authorization])).toEqual([
      [pad, {}, undefined],
    ]);
    expect(vm.sportlocaties).toEqual(lijst.map(({ id, name, loginUrl }) => new Sportlocatie(id, loginUrl, name)));
  });

  it('leaves out every entry of a location the device keeps a login for, and nothing else', async () => {
    // The kept copies differ from the list in name, and the first also in address, so the match
    // can rest only on the id. Ids 1 and 3 take away three of the six entries, which leaves 2, 4
    // and 6.
    const kept = [new Sportlocatie('1', 'https://anders.example', 'Oude naam'), new Sportlocatie('3', 'https://3.example', 'Zwemclub')];
    const vm = await geladen({ kept });
    expect(namen(vm)).toEqual(['2 fitbox amersfoort', '4 Sportcentrum  De Meent', '6 fitbox amersfoort']);
  });

  it('shows an empty list when every location is kept', async () => {
    // Five ids cover all six entries, since id 1 stands for two of them. The result is an empty
    // array, not undefined, which the screen takes as loaded.
    const vm = await geladen({ kept: ['1', '2', '3', '4', '6'].map((id) => new Sportlocatie(id, 'https://x.example', id)) });
    expect(vm.sportlocaties).toEqual([]);
  });

  it('reads the demo club at the server\'s own address from the fixture', async () => {
    // Drops the list scripted in beforeEach, so that the reply comes from the server's own
    // fixture.
    server.reset();
    const vm = await geladen();
    expect(vm.sportlocaties).toContainEqual(new Sportlocatie('demo', server.url, 'Demo Sportclub'));
  });

  // Each row gives the title, the setup options, the scripted reply if there is one, and the class
  // of the expected error.
  it.each([
    ['the build has no list address', { urlSportlocaties: null }, undefined, Error],
    ['the list is down', {}, { status: 503 }, Onderhoud],
    ['the connection drops', {}, { drop: true }, ConnectieTimeout],
    ['the body is an object', {}, { body: { sportlocaties: lijst } }, ZodError],
    ['an entry lacks its address', {}, { body: [{ id: '1', name: 'Club' }] }, ZodError],
    ['an id is a number', {}, { body: [{ id: 1, name: 'Club', loginUrl: 'https://club.example' }] }, ZodError],
  ])('throws when %s, and stays loading', async (_, config, antwoord, soort) => {
    // The cast lets null through, which the option's type does not allow. A default parameter
    // replaces only undefined, so the null reaches the config instead of turning into the server's
    // address.
    opzetten(config as { urlSportlocaties?: string });
    server.reset();
    if (antwoord !== undefined) server.script({ method: 'GET', path: pad, ...antwoord });
    const vm = new ViewModel();
    await expect(vm.init()).rejects.toBeInstanceOf(soort);
    expect(vm.sportlocaties).toBeUndefined();
  });
});

describe('filtering the loaded list', () => {
  // The text is neither trimmed nor are its spaces folded: "m  d" with two spaces is found in
  // "Sportcentrum  De Meent", "m d" with one is not, and " fitbox" fails because no name has a
  // space before that word.
  it.each([
    ['', ['1 Fitbox Utrecht', '2 fitbox amersfoort', '3 ZWEMCLUB DE DOLFIJN', '4 Sportcentrum  De Meent', '1 Fitbox Utrecht Centrum', '6 fitbox amersfoort']],
    ['FITBOX', ['1 Fitbox Utrecht', '2 fitbox amersfoort', '1 Fitbox Utrecht Centrum', '6 fitbox amersfoort']],
    ['dolfijn', ['3 ZWEMCLUB DE DOLFIJN']],
    ['m  d', ['4 Sportcentrum  De Meent']],
    ['m d', []],
    [' fitbox', []],
    ['utrecht.example', []],
    ['xyz', []],
  ])('"%s" keeps the names that hold it', async (tekst, verwacht) => {
    const vm = await geladen();
    vm.filter(tekst);
    expect(vm.filterTekst).toBe(tekst);
    expect(namen(vm)).toEqual(verwacht);
  });

  it('filters at every keystroke and shows every location again once the field is cleared', async () => {
    const vm = await geladen();
    let meldingen = 0;
    // Subscribed after the load, so the notification from init is not counted and the two filter
    // calls give exactly two.
    vm.subscribe(() => (meldingen += 1));
    vm.filter('q');
    expect(namen(vm)).toEqual([]);
    vm.filter('');
    expect(namen(vm)).toHaveLength(6);
    expect(meldingen).toBe(2);
  });
});
