// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { demoClub, type DemoLid } from '../../../test/club-server/demoClub';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { ServiceLocator } from '../../App/ServiceLocator';
import type { BottomSheetButtonGroupArguments } from '../../Components/BottomSheetButtonGroupArguments';
import { DeelnameOpties } from '../../Components/DeelnameOpties';
import { ShowModalBottomSheet } from '../../Components/ShowModalBottomSheet';
import { DialogAangemeld } from '../../Dialog/DialogAangemeld';
import { DialogAfgemeld } from '../../Dialog/DialogAfgemeld';
import { DialogEventAfgelasten, DialogEventAfgelastenResponse } from '../../Dialog/DialogEventAfgelasten';
import { DialogHerstelbareAanvraag } from '../../Dialog/DialogHerstelbareAanvraag';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { JaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { DeelnemerType } from '../../Enums/DeelnemerType';
import { Dialect } from '../../Enums/Dialect';
import { TaalIso } from '../../Enums/TaalIso';
import type { AanAfmeldResultaat } from '../../Model/AanAfmeldResultaat';
import { Groepsevent } from '../../Model/Event/Groepsevent';
import { PersoonlijkeAfspraak } from '../../Model/Event/PersoonlijkeAfspraak';
import { AfbeeldingKiezerFout, type AfbeeldingKiezer } from '../../Service/AfbeeldingKiezer';
import { DeviceKalenderService } from '../../Service/DeviceKalenderService';
import { MediaService } from '../../Service/MediaService';
import { NavigationService } from '../../Service/NavigationService';
import { TaalService } from '../../Service/TaalService';
import { TranslationService } from '../../Service/TranslationService';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * One server serves all tests in this file. It is reset before each test, so the request counts
 * below start at zero every time.
 */
const server = new ClubServer();
/** Next week's classes: never past, whatever day the tests run. */
const volgendeWeek = (id: number) => id + 100;
/**
 * The ids are shifted by 100, so class 12 becomes 112. Each constant stands for one course of the
 * sign-up or sign-off that the demo club's data brings about.
 */
const vrij = volgendeWeek(12);
const vol = volgendeWeek(29);
const metOpties = volgendeWeek(34);
const betalen = volgendeWeek(21);
const geweigerd = volgendeWeek(32);
const aangemeldTeLaat = volgendeWeek(13);
/** Mo Bakker's appointments: on a membership, on an invoice, and on a method no screen takes. */
const afspraakLidmaatschap = volgendeWeek(51);
const afspraakRekening = volgendeWeek(52);
const afspraakProefles = volgendeWeek(54);

const eventPad = (id: number) => `/tlx/api/mobile/event/${id}/`;
/**
 * The bodies are the raw text as received: a sign-up without answers shows up as the string
 * "null", and objects are compared as JSON text including their key order.
 */
const requests = (pad: string) => server.requests(pad).map((request) => request.body);

/**
 * Filled anew in beforeEach and registered by maak. A test that wants other behaviour changes the
 * mock itself; assigning a new one after maak would not reach the view model.
 */
let navigatie: { pushNamed: Mock<(route: string, opties?: unknown) => Promise<unknown>>; pop: Mock<() => void> };
let agenda: Mock<DeviceKalenderService['voegToeAanAgenda']>;
let kiezer: { kies: Mock<AfbeeldingKiezer['kies']> };
let aangemeldDialoog: MockInstance<typeof DialogAangemeld.toon>;
let okDialoog: MockInstance<typeof DialogMetOkKnop.toon>;
let mislukt: MockInstance<typeof DialogMetOkKnop.toonMislukt>;

beforeAll(() => server.start());
afterAll(() => server.stop());

/** A view model logged in as `lid`, before its first load. */
async function maak(id: number, lid: DemoLid = demoClub.hoofdaccount): Promise<ViewModel> {
  const http = loginBijClubServer(server, lid);
  const vertalingen = new TranslationService();
  // The Dutch texts must be loaded before the view model is used, because the tests compare
  // messages and find sheet buttons by their translated label.
  await vertalingen.laadTaal(TaalService.getTaal({ taalIso: TaalIso.NL }), Dialect.GEEN);
  const locator = ServiceLocator.serviceLocator;
  // The locator is shared, so every call of maak registers the mocks of the current test again.
  locator.registerSingleton(TranslationService, vertalingen);
  locator.registerSingleton(NavigationService, navigatie as unknown as NavigationService);
  locator.registerSingleton(DeviceKalenderService, { voegToeAanAgenda: agenda } as unknown as DeviceKalenderService);
  // The real MediaService runs on top of the fake picker, so its own handling of a pick is
  // exercised too.
  locator.registerSingleton(MediaService, new MediaService(kiezer));
  return new ViewModel(id, new Service(http));
}

async function geladen(id: number, lid: DemoLid = demoClub.hoofdaccount): Promise<ViewModel> {
  const vm = await maak(id, lid);
  // This first load already counts as one GET. In the tests below a total of 2 therefore means
  // exactly one reload, and 1 means none.
  await vm.fetchEvent();
  return vm;
}

/** The sheet as the user answers it: a tap on the button with this label, or a close beside it. */
function kiesInSheet(label?: string) {
  // The promise's resolve is handed to the button as its "sluit" function, so the sheet yields
  // whatever value that button closes with, as a real tap would.
  return vi.spyOn(ShowModalBottomSheet, 'showBottomSheetButtonGroup').mockImplementation(
    (args: BottomSheetButtonGroupArguments) =>
      new Promise((resolve) => {
        // Without a label no button matches, and the sheet resolves to undefined as if it were
        // closed beside its buttons. A misspelt label ends the same way.
        const knop = args.buttonGroups.flatMap((groep) => groep.buttons).find((kandidaat) => kandidaat.label === label);
        if (knop === undefined) resolve(undefined);
        else knop.onTap(resolve);
      }),
  );
}

beforeEach(() => {
  server.reset();
  // Must come before the spies below are set; afterwards it would undo them and the real dialogs
  // would run.
  vi.restoreAllMocks();
  navigatie = { pushNamed: vi.fn<(route: string, opties?: unknown) => Promise<unknown>>().mockResolvedValue(undefined), pop: vi.fn() };
  agenda = vi.fn<DeviceKalenderService['voegToeAanAgenda']>().mockResolvedValue(true);
  kiezer = { kies: vi.fn<AfbeeldingKiezer['kies']>().mockResolvedValue(undefined) };
  // False stands for a confirmation closed without the calendar ticked, so a sign-up leaves the
  // calendar alone unless a test says otherwise.
  aangemeldDialoog = vi.spyOn(DialogAangemeld, 'toon').mockResolvedValue(false);
  okDialoog = vi.spyOn(DialogMetOkKnop, 'toon').mockResolvedValue(undefined);
  mislukt = vi.spyOn(DialogMetOkKnop, 'toonMislukt').mockResolvedValue(undefined);
  vi.spyOn(DialogAfgemeld, 'toon').mockResolvedValue(undefined);
});

describe('loading', () => {
  it('is busy until the event has come, and reads its kind from the reply', async () => {
    const vm = await maak(vrij);
    // Busy holds from construction on, before any load has been started.
    expect(vm.isBezig).toBe(true);
    await vm.fetchEvent();
    expect(vm.isBezig).toBe(false);
    expect(vm.event).toBeInstanceOf(Groepsevent);
    expect((await geladen(volgendeWeek(53))).event).toBeInstanceOf(PersoonlijkeAfspraak);
  });

  it('shows the answer of the load started last, also when an older one answers after it', async () => {
    const vm = await geladen(vrij);
    const pad = `${eventPad(vrij)}v2/`;
    const eerder = server.requests(pad).length;
    server.script({ method: 'GET', path: pad, delayMs: 400, times: 1, body: { ...(await eventJson(vrij)), naam: 'Oud' } });
    const oud = vm.fetchEvent();
    // The newer load goes out once the server holds the older one, which takes the slow answer.
    await server.untilReceived(pad, eerder + 1);
    await vm.fetchEvent();
    expect(vm.event?.naam).toBe('Indoor cycling');
    expect(vm.isBezig).toBe(false);
    // The older load is awaited only now, so the name is checked once after the newer load and
    // once more when both have finished.
    await oud;
    expect(vm.event?.naam).toBe('Indoor cycling');
  });
});

async function eventJson(id: number): Promise<Record<string, unknown>> {
  const http = loginBijClubServer(server);
  // Returns the raw reply without the view model or the model classes, so a test can spread it and
  // change a single field.
  return JSON.parse((await http.get(`${eventPad(id)}v2/`)).data) as Record<string, unknown>;
}

describe('the member signs up', () => {
  it.each([
    ['with free places', vrij, false],
    ['for a full class, on the waiting list', vol, true],
  ])('%s: sends null, reloads, then confirms with the reloaded event and adds it to the calendar when ticked', async (_geval, id, wachtlijst) => {
    const vm = await geladen(id);
    // The checks run inside the dialog's mock because the order matters: when the confirmation
    // appears, the screen must no longer be busy and the event must already be the reloaded one,
    // with signing up no longer possible.
    aangemeldDialoog.mockImplementation((opWachtlijst, event) => {
      expect(vm.isBezig).toBe(false);
      expect((event as Groepsevent).toegang.aanmelden).toBe(false);
      // Ticks the calendar only when the waiting list flag is the expected one: for the full class
      // true === true gives true, with free places false === false does too.
      return Promise.resolve(opWachtlijst === wachtlijst);
    });
    await vm.aanmelden();
    expect(requests(`${eventPad(id)}signInv2/`)).toEqual(['null']);
    // The first load plus the reload after the sign-up.
    expect(server.requests(`${eventPad(id)}v2/`)).toHaveLength(2);
    expect(aangemeldDialoog).toHaveBeenCalledWith(wachtlijst, vm.event);
    expect(agenda).toHaveBeenCalledWith(vm.event!.naam, vm.event!.start, vm.event!.eind, vm.event!.locatieWeergave);
  });

  it('sends one request for a double tap', async () => {
    const vm = await geladen(vrij);
    // Both calls start before either has had an answer, so the second has to notice that the first
    // is still under way.
    await Promise.all([vm.aanmelden(), vm.aanmelden()]);
    expect(requests(`${eventPad(vrij)}signInv2/`)).toHaveLength(1);
    expect(aangemeldDialoog).toHaveBeenCalledTimes(1);
  });

  it('answers the options and asks once more with the answers, in list order', async () => {
    // Plays the user in the options dialog: it changes the options of the result in place and
    // resolves to true, which lets the sign-up go on with those same objects.
    const opties = vi.spyOn(DeelnameOpties, 'toon').mockImplementation((resultaat: AanAfmeldResultaat) => {
      for (const optie of resultaat.options) if (optie.naam === 'introduce') optie.waarde = true;
      return Promise.resolve(true);
    });
    const vm = await geladen(metOpties);
    await vm.aanmelden();
    expect(opties).toHaveBeenCalledTimes(1);
    // The first attempt carries no answers. The second sends every option, with "introduce"
    // switched on by the mock and the other two at the value they came with.
    expect(requests(`${eventPad(metOpties)}signInv2/`)).toEqual(['null', '{"options":{"credit":true,"introduce":true,"herinnering":true}}']);
    expect(aangemeldDialoog).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal in its own words and changes nothing', async () => {
    const vm = await geladen(geweigerd);
    await vm.aanmelden();
    expect(okDialoog.mock.calls[0]?.[0]).toMatchObject({ titel: 'Aanmelden mislukt', tekst: 'Voor Mobility heb je een Mobility-abonnement nodig' });
    // Still just the first load: a refusal leaves the event on screen as it was, and the line
    // below shows signing up remains possible.
    expect(server.requests(`${eventPad(geweigerd)}v2/`)).toHaveLength(1);
    expect((vm.event as Groepsevent).toegang.aanmelden).toBe(true);
  });

  it('opens the payment page in the in-app browser and reloads the event once it has closed', async () => {
    const vm = await geladen(betalen);
    await vm.aanmelden();
    const [route, { arguments: args }] = navigatie.pushNamed.mock.calls[0] as [string, { arguments: { titel: string; url: string } }];
    expect(route).toBe('inappbrowser');
    expect(args.titel).toBe('Aanmelden event');
    // Matched by pattern because the reference at the end is not a fixed value.
    expect(args.url).toMatch(/\/testpaginas\/betalen\.html\?referentie=/);
    // The mocked pushNamed resolves at once, which acts as the browser being closed; the reload
    // follows that. Neither a confirmation nor an error is shown, since the reloaded event has to
    // tell how the payment went.
    expect(server.requests(`${eventPad(betalen)}v2/`)).toHaveLength(2);
    expect(okDialoog).not.toHaveBeenCalled();
    expect(aangemeldDialoog).not.toHaveBeenCalled();
  });

  it('confirms a success without "opWachtlijst" as a plain sign-up', async () => {
    const vm = await geladen(vrij);
    // The reply has no "opWachtlijst", and the dialog must still receive false and not undefined.
    server.script({ method: 'POST', path: `${eventPad(vrij)}signInv2/`, body: { success: true } });
    await vm.aanmelden();
    expect(aangemeldDialoog).toHaveBeenCalledWith(false, vm.event);
  });

  it('shows a correctable refusal in its dialog and leaves the screen usable', async () => {
    const vm = await geladen(vrij);
    const herstelbaar = vi.spyOn(DialogHerstelbareAanvraag, 'toon').mockResolvedValue(undefined);
    // An error status whose details say "herstelbaar" leads to the dialog for correctable
    // requests, not to the plain message.
    server.script({
      method: 'POST',
      path: `${eventPad(vrij)}signInv2/`,
      status: 400,
      body: { algemeen: { titel: 'Controleer', omschrijving: 'Niet mogelijk' }, details: { herstelbaar: true, invoerfouten: ['Geen lidmaatschap'] } },
    });
    await vm.aanmelden();
    expect(herstelbaar).toHaveBeenCalledTimes(1);
    // The busy flag has to be cleared on this failing path too, or the screen would stay blocked.
    expect(vm.isBezig).toBe(false);
    expect(aangemeldDialoog).not.toHaveBeenCalled();
  });
});

describe('the member signs off', () => {
  it('sends nothing on "Nee"', async () => {
    const vm = await geladen(aangemeldTeLaat);
    vi.spyOn(JaNeeBevestigingDialog, 'toon').mockResolvedValue(false);
    await vm.afmelden();
    // The question comes before the request, so "Nee" leaves the server untouched.
    expect(server.requests(`${eventPad(aangemeldTeLaat)}signout/`)).toHaveLength(0);
  });

  it('on "Ja" sends null, reloads, then confirms with the start of the event', async () => {
    const vm = await geladen(aangemeldTeLaat);
    const vraag = vi.spyOn(JaNeeBevestigingDialog, 'toon').mockResolvedValue(true);
    await vm.afmelden();
    expect(vraag.mock.calls[0]?.[0]).toEqual({ titel: 'Afmelden', vraag: 'Weet je zeker dat je jezelf wilt afmelden?' });
    expect(requests(`${eventPad(aangemeldTeLaat)}signout/`)).toEqual(['null']);
    // Read from the reloaded event: signing off is no longer offered once it has gone through.
    expect((vm.event as Groepsevent).toegang.afmelden).toBe(false);
    expect(DialogAfgemeld.toon).toHaveBeenCalledWith(vm.event!.start);
  });
});

describe('the calendar', () => {
  it('tells when the add-to-calendar screen could not be opened', async () => {
    const vm = await geladen(vrij);
    // Changes the mock that maak has already registered, so the view model sees the new answer.
    agenda.mockResolvedValue(false);
    await vm.onTapToevoegenAanAgenda();
    expect(mislukt.mock.calls).toEqual([['Het event kon niet worden toegevoegd aan jouw mobiele agenda']]);
  });
});

describe('staff', () => {
  const trainersLes = volgendeWeek(11);

  it.each([true, false])('cancel with "verstuurEmail" %s and close the screen', async (verstuurEmail) => {
    const vm = await geladen(trainersLes, demoClub.medewerker);
    vi.spyOn(DialogEventAfgelasten, 'toon').mockResolvedValue(new DialogEventAfgelastenResponse(verstuurEmail));
    await vm.vraagAfgelasten();
    // The tick in the dialog travels unchanged to the request, for true and for false alike.
    expect(requests(`/tlx/api/mobile/event-trainer/${trainersLes}/afgelasten/`)).toEqual([JSON.stringify({ verstuurEmail })]);
    expect(navigatie.pop).toHaveBeenCalledTimes(1);
    // After a successful cancel the screen closes instead of reloading, and the view model stays
    // busy so that nothing can be started on it meanwhile.
    expect(vm.isBezig).toBe(true);
  });

  it('send nothing when the cancel dialog is closed with "Annuleren"', async () => {
    const vm = await geladen(trainersLes, demoClub.medewerker);
    vi.spyOn(DialogEventAfgelasten, 'toon').mockResolvedValue(undefined);
    await vm.vraagAfgelasten();
    expect(server.requests(`/tlx/api/mobile/event-trainer/${trainersLes}/afgelasten/`)).toHaveLength(0);
    expect(navigatie.pop).not.toHaveBeenCalled();
  });

  // Each row gives the picker's behaviour, the number of uploads and the messages expected. The
  // picks are functions so that the rejected promise comes into being when the picker is called,
  // where it is handled, and not while the table is being built.
  it.each([
    ['a picked picture is uploaded in base64 and the event reloads', () => Promise.resolve(new File([new Uint8Array([1, 2, 3])], 'a.jpg')), 1, []],
    ['a cancelled pick changes nothing', () => Promise.resolve(undefined), 0, []],
    ['a camera without access is told', () => Promise.reject(new AfbeeldingKiezerFout('geen toegang')), 0, [['Je camera kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven']]],
  ])('change the picture: %s', async (_geval, kies: () => Promise<File | undefined>, uploads, meldingen) => {
    const vm = await geladen(trainersLes, demoClub.medewerker);
    kiezer.kies.mockImplementation(kies);
    // The sheet asks for the source of the picture first; every row takes the camera.
    kiesInSheet('Maak afbeelding met camera');
    await vm.kiesAfbeelding();
    const verstuurd = requests(`/tlx/api/mobile/event-trainer/${trainersLes}/workout_picture_v2/`);
    expect(verstuurd).toHaveLength(uploads);
    if (uploads > 0) {
      expect(verstuurd[0]).toBe(JSON.stringify({ base64: 'AQID' }));
      // The versioned address is read from the event after the upload, so it shows that the reload
      // took place.
      expect(vm.event!.afbeeldingUrl).toMatch(/afbeelding\/\?versie=/);
    }
    expect(mislukt.mock.calls).toEqual(meldingen);
    expect(vm.isBezig).toBe(false);
  });

  // An undefined choice in a row means that no sheet may appear, because the payment method allows
  // a single kind.
  it.each([
    ['on a membership goes straight to an existing member', afspraakLidmaatschap, undefined, DeelnemerType.BESTAAND, 'lidmaatschap'],
    ['on an invoice asks first', afspraakRekening, 'Nieuw lid', DeelnemerType.NIEUW, 'rekening'],
  ])('add a participant to an appointment %s, and reload when one was added', async (_geval, id, keuze, type, betaalmethode) => {
    const vm = await geladen(id, demoClub.medewerker);
    const sheet = kiesInSheet(keuze);
    // A defined result of the closed route counts as a participant added; the undefined set in
    // beforeEach counts as none.
    navigatie.pushNamed.mockResolvedValue(987);
    await vm.deelnemerToevoegen();
    expect(sheet).toHaveBeenCalledTimes(keuze === undefined ? 0 : 1);
    if (keuze !== undefined) {
      const labels = sheet.mock.calls[0]![0].buttonGroups[0]!.buttons.map((knop) => knop.label);
      expect(labels).toEqual(['Bestaand lid', 'Nieuw lid']);
    }
    // Checks the arguments that matter here and lets the route carry others as well.
    expect(navigatie.pushNamed).toHaveBeenCalledWith('persoonlijke-afspraak-deelnemer-toevoegen', {
      arguments: expect.objectContaining({ eventId: id, betaalmethode, deelnemerType: type }) as unknown,
    });
    // Polls for the second GET, as the reload need not have reached the server by the time
    // deelnemerToevoegen resolves.
    await vi.waitFor(() => expect(server.requests(`${eventPad(id)}v2/`)).toHaveLength(2));
  });

  it('add no participant to an appointment whose payment method no screen takes, and say so', async () => {
    const vm = await geladen(afspraakProefles, demoClub.medewerker);
    // The sheet is primed with a valid choice, so if it did open by mistake the add screen would
    // follow and the checks below would fail.
    const sheet = kiesInSheet('Bestaand lid');
    await vm.deelnemerToevoegen();
    expect(sheet).not.toHaveBeenCalled();
    expect(navigatie.pushNamed).not.toHaveBeenCalled();
    expect(mislukt.mock.calls).toEqual([['Bij deze betaalmethode kan hier geen deelnemer worden toegevoegd']]);
  });

  it('do not reload when the add-participant screen is left without a participant', async () => {
    const vm = await geladen(afspraakLidmaatschap, demoClub.medewerker);
    await vm.deelnemerToevoegen();
    // No second GET: leaving the add screen empty-handed changes nothing that would need loading.
    expect(server.requests(`${eventPad(afspraakLidmaatschap)}v2/`)).toHaveLength(1);
  });

  it('sign a participant off an appointment after the options, sending them under "opties", then reload', async () => {
    const vm = await geladen(afspraakRekening, demoClub.medewerker);
    vi.spyOn(DeelnameOpties, 'toon').mockResolvedValue(true);
    const afspraak = vm.event as PersoonlijkeAfspraak;
    const noah = afspraak.deelnemers.find((deelnemer) => deelnemer.naam === 'Noah de Wit')!;
    await vm.deelnemerAfmelden(noah);
    // Two attempts, as with the member's own sign-up, but the body differs: it always has the
    // participant's id, its key is "opties", and without answers it holds an empty object instead
    // of null. The second attempt carries the answer to the cost option the server asked about.
    expect(requests('/tlx/api/mobile/flutter/persoonlijkeafspraak/deelnemer_afmelden/')).toEqual([
      JSON.stringify({ reserveringId: noah.id, opties: {} }),
      JSON.stringify({ reserveringId: noah.id, opties: { kosten: true } }),
    ]);
    expect(okDialoog.mock.calls[0]?.[0]).toMatchObject({ titel: 'Afgemeld', tekst: 'Noah de Wit is afgemeld' });
    // The names come from the event after the reload, in which the participant signed off no
    // longer appears.
    expect((vm.event as PersoonlijkeAfspraak).deelnemers.map((deelnemer) => deelnemer.naam)).toEqual(['Fleur Bos']);
  });
});
