// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { demoClub } from '../../../test/club-server/demoClub';
import { AppState } from '../../App/AppState';
import { BadgeState } from '../../App/BadgeState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { Overige } from '../../Exception/Overige';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { AfbeeldingKiezerFout, type AfbeeldingKiezer } from '../../Service/AfbeeldingKiezer';
import { AppStateService } from '../../Service/AppStateService';
import { AuthenticatieService } from '../../Service/AuthenticatieService';
import { DeviceService } from '../../Service/DeviceService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { MediaService } from '../../Service/MediaService';
import { NavigationService } from '../../Service/NavigationService';
import { ViewModel } from './ViewModel';

/**
 * One server serves the whole suite; `reset` before each test clears what an earlier test left
 * behind.
 */
const server = new ClubServer();
/**
 * Uploading and removing use different paths, `picture_v2` and `picture`, so each can be counted
 * and scripted on its own.
 */
const upload = '/tlx/api/mobile/profile/picture_v2/';
const verwijder = '/tlx/api/mobile/profile/picture/';
const sessie = '/tlx/api/mobile/flutter/authenticatie/sessie/';

/** Every byte value, so that a wrong encoding or a re-encoded picture shows. */
const bytes = Uint8Array.from({ length: 600 }, (_, index) => (index * 7) % 256);
/** What the picker does next: a file, a cancel (undefined) or a refusal. */
let gekozen: () => File | undefined;
/**
 * One entry for each time the picker opens, true for the library and false for the camera; its
 * length shows how often the user was asked.
 */
let gevraagd: boolean[];

/**
 * `gekozen` runs inside the call, so a refusal is thrown directly and does not arrive as a
 * rejected promise.
 */
const kiezer: AfbeeldingKiezer = {
  kies(uitFilmrol) {
    gevraagd.push(uitFilmrol);
    return Promise.resolve(gekozen());
  },
};

let appState: AppState;
let vm: ViewModel;
/**
 * The busy flag at each notification, so `[true, false]` means one complete round and nothing
 * more.
 */
let meldingen: boolean[];

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  gekozen = () => new File([bytes], 'afbeelding.png', { type: 'image/png' });
  gevraagd = [];
  // Comes first, because the app state, device service and storage taken from the locator below
  // are not registered in this set-up itself.
  const httpService = loginBijClubServer(server);
  const locator = ServiceLocator.serviceLocator;
  appState = locator.get(AppState);
  const appStateService = new AppStateService(appState, new BadgeState());
  locator.registerSingleton(MediaService, new MediaService(kiezer));
  const authenticatieService = new AuthenticatieService(httpService, locator.get(DeviceService));
  locator.registerSingleton(
    AuthenticatieManager,
    new AuthenticatieManager(appStateService, authenticatieService, new NavigationService(), locator.get(LocalStorageService)),
  );
  // Fetches the user before the test starts, since the tests read `appState.gebruiker` as present.
  // The view model follows after the registrations because it looks up the media service and the
  // manager in its fields.
  await ServiceLocator.get(AuthenticatieManager).getSessie();
  vm = new ViewModel();
  meldingen = [];
  vm.subscribe(() => meldingen.push(vm.isBezig));
});

describe('the profile photo view model', () => {
  it('uploads the picked bytes exactly, in base64, then fetches the session, which brings the new photo', async () => {
    expect(appState.gebruiker!.profielfotoUrl).toBeUndefined();

    await expect(vm.kiesAfbeelding(true)).resolves.toBe(true);

    expect(gevraagd).toEqual([true]);
    const [verzoek, ...meer] = server.requests(upload);
    expect(meer).toHaveLength(0);
    // The step of 7 shares no factor with 256, so the first 256 of the 600 bytes already take
    // every value, and an encoder that treats them as text would give another result.
    expect(verzoek!.json).toEqual({ base64: Buffer.from(bytes).toString('base64') });
    // 600 bytes become 800 base64 characters, long enough for an encoder that wraps its lines. A
    // line break would appear in the JSON body as a backslash and an "n", which is what the
    // pattern looks for.
    expect(verzoek!.body).not.toMatch(/\\n/);
    // The set-up has already fetched a session, so the last request is the one that follows the
    // upload.
    const sessies = server.requests(sessie);
    expect(sessies.at(-1)!.query).toEqual({ automatischInloggen: 'false' });
    const url = appState.gebruiker!.profielfotoUrl!;
    expect(url).toMatch(new RegExp(`^${server.url}/`));
    expect(meldingen).toEqual([true, false]);

    // The address the session gives names the bytes the club keeps.
    const versie = Number(new URL(url).searchParams.get('versie'));
    expect(demoClub.profielfoto(demoClub.hoofdaccount.regnr, versie)?.bytes).toEqual(bytes);
  });

  it('removes the photo, then fetches the session, which has none', async () => {
    // Uploads first, so that there is a photo to remove; the starting account has none.
    await vm.kiesAfbeelding(false);
    expect(appState.gebruiker!.profielfotoUrl).toBeDefined();

    await vm.verwijderen();

    const [verzoek] = server.requests(verwijder);
    expect(verzoek!.method).toBe('DELETE');
    expect(verzoek!.json).toEqual({});
    expect(appState.gebruiker!.profielfotoUrl).toBeUndefined();
    expect(vm.isBezig).toBe(false);
  });

  // A cancel is not a failure and gives true without an upload; only a picker that could not be
  // opened gives false, for which the caller tells the user.
  it.each([
    ['a cancel', () => undefined, true],
    ['a refused picker', () => { throw new AfbeeldingKiezerFout('geen toegang'); }, false],
  ])('after %s sends nothing, clears busy and answers %s', async (_, kies, antwoord) => {
    gekozen = kies;
    // Counted beforehand because the set-up has already made requests. An equal count afterwards
    // also rules out a needless session fetch.
    const voor = server.requests().length;

    await expect(vm.kiesAfbeelding(false)).resolves.toBe(antwoord);

    expect(server.requests()).toHaveLength(voor);
    expect(meldingen).toEqual([true, false]);
  });

  it('ignores a second choice while the first is under way', async () => {
    const eerste = vm.kiesAfbeelding(true);
    // The dropped call has no picker status, and undefined differs from `MISLUKT`, so it answers
    // true and no message about a failed picker follows.
    await expect(vm.kiesAfbeelding(true)).resolves.toBe(true);
    await eerste;
    expect(gevraagd).toEqual([true]);
    expect(server.requests(upload)).toHaveLength(1);
  });

  // The three cases stop at successive steps: the upload itself, reading its reply, and the
  // session fetch. In the last one the upload has already been accepted by the server.
  it.each([
    ['an upload the server refuses', { method: 'POST', path: upload, status: 500 }, Overige],
    ['an upload reply without an address', { method: 'POST', path: upload, body: {} }, ZodError],
    ['a failed session refresh', { method: 'GET', path: sessie, status: 500 }, Overige],
  ])('lets %s through and stays busy', async (_, script, fout) => {
    server.script(script);
    await expect(vm.kiesAfbeelding(true)).rejects.toBeInstanceOf(fout);
    // The flag is cleared only when the work succeeds, in contrast to a refused picker, which the
    // media service turns into a status.
    expect(vm.isBezig).toBe(true);
  });
});
