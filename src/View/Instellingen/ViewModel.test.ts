// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { demoClub } from '../../../test/club-server/demoClub';
import { AppState } from '../../App/AppState';
import { BadgeState } from '../../App/BadgeState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { Dialect } from '../../Enums/Dialect';
import { TaalIso } from '../../Enums/TaalIso';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { Color } from '../../Model/Color';
import { AppStateService } from '../../Service/AppStateService';
import { AuthenticatieService } from '../../Service/AuthenticatieService';
import { DeviceService } from '../../Service/DeviceService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { NavigationService } from '../../Service/NavigationService';
import { TaalService } from '../../Service/TaalService';
import { TranslationService } from '../../Service/TranslationService';
import { ViewModel } from './ViewModel';

const server = new ClubServer();
const pad = '/tlx/api/mobile/profile/settings/';
const sessiePad = '/tlx/api/mobile/flutter/authenticatie/sessie/';
/**
 * Relies on the order of `talen`. The cast to `never` lets each value be passed wherever a
 * language is expected, without naming its type.
 */
const [nederlands, vlaams, engels] = TaalService.talen as [never, never, never];

let appState: AppState;
let dialoog: MockInstance<typeof DialogMetOkKnop.toon>;
let vm: ViewModel;

/**
 * Loading the settings uses the same path with GET, so only the POST requests count as saves.
 */
const opslagen = () => server.requests(pad).filter((verzoek) => verzoek.method === 'POST');
/** The notification that ends a save: the one after which the screen is no longer busy. */
const volgendeNotificatie = () => new Promise<void>((klaar) => vm.addListener(() => !vm.isBezig && klaar()));

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  const httpService = loginBijClubServer(server);
  const locator = ServiceLocator.serviceLocator;
  // The same app state goes into the authentication manager below, so a language taken from a
  // fetched session shows up in this variable.
  appState = locator.get(AppState);
  const translationService = new TranslationService();
  // Only the texts become English, which is why the dialogs below say "Failed"; the current
  // language in the app state remains Dutch.
  await translationService.laadTaal(engels, Dialect.GEEN);
  locator.registerSingleton(TranslationService, translationService);
  // A real manager on the test server's HTTP service, so that the session fetch after a language
  // change is a request that can be counted.
  locator.registerSingleton(
    AuthenticatieManager,
    new AuthenticatieManager(
      new AppStateService(appState, new BadgeState()),
      new AuthenticatieService(httpService, locator.get(DeviceService)),
      new NavigationService(),
      locator.get(LocalStorageService),
    ),
  );
  // Resolves at once, as if the user had closed the dialog; this environment has no DOM to draw it
  // in.
  dialoog = vi.spyOn(DialogMetOkKnop, 'toon').mockResolvedValue(undefined);
  // Made last, after the services above are in the locator. `init` loads the settings, without
  // which there is nothing to change or save.
  vm = new ViewModel();
  await vm.init();
});

describe('a switch', () => {
  it('saves at once and shows the new position only once the server answered; taps meanwhile send nothing', async () => {
    // The delay keeps the first save running while the two later taps arrive.
    server.script({ method: 'POST', path: pad, delayMs: 300, body: {}, times: 1 });
    // The listener is added before the tap, so the notification that ends the save cannot be
    // missed.
    const beantwoord = volgendeNotificatie();
    // The first call starts the save. The other two, one on another switch and one on the same,
    // find the screen busy and are dropped rather than queued.
    vm.setAlgemeenNieuws(true);
    vm.setBuddyNotificaties(true);
    vm.setAlgemeenNieuws(true);

    await vi.waitFor(() => expect(opslagen()).toHaveLength(1));
    // The request has been sent but not answered, so the old position must still show.
    expect(vm.instellingen!.news).toBe(false);
    await beantwoord;
    // The scripted answer is an empty object, so the new value can only come from what was sent.
    // `buddy` is unchanged, which shows that its tap was ignored.
    expect(vm.instellingen!.toJson()).toEqual({ ...demoClub.instellingenVan(demoClub.hoofdaccount).push, news: true });
    expect(opslagen()).toHaveLength(1);
    expect(opslagen()[0]!.json).toEqual({ settings: { push: vm.instellingen!.toJson() } });
  });

  it('keeps the values of the hidden switches and sends them with every later save', async () => {
    const uit = volgendeNotificatie();
    vm.setPushnotificaties(false);
    // Without this wait the second change would fall within the first save and be ignored.
    await uit;
    const aan = volgendeNotificatie();
    vm.setPushnotificaties(true);
    await aan;

    const verstuurd = opslagen().map((verzoek) => (verzoek.json as { settings: { push: object } }).settings.push);
    // The two saves differ in `enabled` alone: `waitlist`, `trainingStopped` and `privateMessages`
    // stay true while their switches are hidden.
    expect(verstuurd).toEqual([
      { enabled: false, waitlist: true, trainingStopped: true, news: false, privateMessages: true, buddy: false },
      { enabled: true, waitlist: true, trainingStopped: true, news: false, privateMessages: true, buddy: false },
    ]);
  });

  it.each([
    ['a refusal in the server\'s words', { status: 400, body: { algemeen: { omschrijving: 'Probeer het later' } } }, 'Probeer het later'],
    ['no connection', { drop: true }, 'The app cannot connect to the server; you may not be connected to the internet'],
  ])('after %s tells why in a red "Mislukt" dialog and keeps the old position, also for the next save', async (_, antwoord, tekst) => {
    // Spent on the first save, so the one at the end of this test reaches the demo club normally.
    server.script({ method: 'POST', path: pad, ...antwoord, times: 1 });
    vm.setWachtlijst(false);
    await vi.waitFor(() => expect(dialoog).toHaveBeenCalledOnce());

    expect(dialoog).toHaveBeenCalledWith({ titel: 'Failed', tekst, kleur: Color.red }, { sluitBijTikErnaast: false });
    // The failed change to false has left no trace in the view model.
    expect(vm.instellingen!.waitlist).toBe(true);
    const opgeslagen = volgendeNotificatie();
    vm.setPriveBerichten(false);
    await opgeslagen;
    // The next save is built from the kept values: `waitlist` goes out as true although its switch
    // was tapped, and only `privateMessages` has changed.
    expect(opslagen().at(-1)!.json).toMatchObject({ settings: { push: { waitlist: true, privateMessages: false } } });
  });
});

describe('the language', () => {
  // The second row chooses the language already in use: it takes the same route, with no shortcut.
  it.each([
    ['another language', engels, TaalIso.EN],
    ['the current one', nederlands, TaalIso.NL],
  ])('%s is saved with the settings, then the session is fetched and the app takes its language', async (_, taal, taalIso) => {
    // Awaiting `setTaal` covers the save as well as the session fetch, so no notification has to
    // be awaited.
    await vm.setTaal(taal);

    expect(opslagen().map((verzoek) => verzoek.json)).toEqual([
      { settings: { push: demoClub.instellingenVan(demoClub.hoofdaccount).push, language: (taal as { taalIsoBackoffice: string }).taalIsoBackoffice } },
    ]);
    expect(server.requests(sessiePad)).toHaveLength(1);
    expect(appState.taal.taalIso).toBe(taalIso);
  });

  it('is not taken over when the save fails; a login the server refuses goes on to the error screen', async () => {
    server.script({ method: 'POST', path: pad, status: 500, times: 1 });
    await vm.setTaal(vlaams);
    expect(dialoog).toHaveBeenCalledOnce();
    // The session is fetched only after a successful save, so a failed one leaves both the session
    // and the language alone.
    expect(server.requests(sessiePad)).toHaveLength(0);
    expect(appState.taal).toBe(nederlands);

    // From here the server refuses the token. That error is thrown out of `setTaal` instead of
    // being shown, so the dialog count stays at the one from the first failure.
    demoClub.trekTokenIn(appState.credentials!.token);
    await expect(vm.setTaal(vlaams)).rejects.toBeInstanceOf(NietGeautoriseerd);
    expect(dialoog).toHaveBeenCalledOnce();
  });
});
