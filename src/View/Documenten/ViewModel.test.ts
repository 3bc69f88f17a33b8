// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { FakeUrlOpener } from '../../../test/fakes/FakeUrlOpener';
import { InMemoryBestandOpslag } from '../../../test/fakes/InMemoryBestandOpslag';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { ServiceLocator } from '../../App/ServiceLocator';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { BestandResultaat } from '../../Enums/BestandResultaat';
import { Dialect } from '../../Enums/Dialect';
import { TaalIso } from '../../Enums/TaalIso';
import { BestandService } from '../../Service/BestandService';
import { CapacitorUrlOpener } from '../../Service/CapacitorUrlOpener';
import { TaalService } from '../../Service/TaalService';
import { TranslationService } from '../../Service/TranslationService';
import { UrlService } from '../../Service/UrlService';
import { Document } from './Models';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

const server = new ClubServer();
const downloadPad = '/tlx/api/mobile/flutter/documenten/download';
let opslag: InMemoryBestandOpslag;
let opener: FakeUrlOpener;
let vm: ViewModel;
let mislukt: MockInstance<typeof DialogMetOkKnop.toonMislukt>;

/**
 * The presence of a url decides the path: this document is opened online, the next one has none
 * and is downloaded.
 */
const online = new Document({ id: 1, naam: 'Voorwaarden', datum: new Date(2026, 0, 1), url: 'https://club.example/voorwaarden?id=1&taal=nl' });
const bestand = new Document({ id: 31, naam: 'Factuur', datum: new Date(2026, 11, 1) });

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  opslag = new InMemoryBestandOpslag();
  opener = new FakeUrlOpener();
  // The opener is set on UrlService itself, not on the view model, so it outlives a test and is
  // put back in afterEach.
  UrlService.setOpener(opener);
  vm = new ViewModel(new Service(loginBijClubServer(server), new BestandService(opslag)));
  // A message passes through AppLocalizations before it reaches the dialog, so the Dutch texts are
  // loaded and registered first; the tests compare with those texts.
  const vertalingen = new TranslationService();
  await vertalingen.laadTaal(TaalService.getTaal({ taalIso: TaalIso.NL }), Dialect.GEEN);
  ServiceLocator.serviceLocator.registerSingleton(TranslationService, vertalingen);
  mislukt = vi.spyOn(DialogMetOkKnop, 'toonMislukt').mockResolvedValue(undefined);
  // A new model is busy until init completes, and a busy model ignores taps, so the list is loaded
  // before any test taps a document.
  await vm.init();
});

afterEach(() => UrlService.setOpener(new CapacitorUrlOpener()));

describe('ViewModel', () => {
  it('is busy from its creation until the list has come', async () => {
    // The shared model has already loaded, so the starting state can only be seen on a fresh one.
    const nieuw = new ViewModel(new Service(loginBijClubServer(server), new BestandService(opslag)));
    expect(nieuw.isBezig).toBe(true);
    await nieuw.init();
    expect(nieuw.isBezig).toBe(false);
    expect(nieuw.documenten!.length).toBeGreaterThan(0);
  });

  it('hands an online document\'s address to another app unchanged and never downloads it', async () => {
    await vm.onTapDocument(online);
    // The address holds "?" and "&", which would show any re-encoding or cut on the way to the
    // opener.
    expect(opener.extern).toEqual(['https://club.example/voorwaarden?id=1&taal=nl']);
    expect(mislukt).not.toHaveBeenCalled();
    expect(server.requests(downloadPad)).toHaveLength(0);
    expect(vm.isBezig).toBe(false);
  });

  it('tells in the red "Mislukt" dialog when no app took the online address', async () => {
    opener.antwoord = false;
    await vm.onTapDocument(online);
    expect(mislukt.mock.calls).toEqual([['Het online document kan niet worden geopend']]);
  });

  // Success maps to undefined and so to no dialog at all; each other result must give exactly one
  // call with its own text.
  it.each([
    [BestandResultaat.succes, undefined],
    [BestandResultaat.geenOndersteundeApp, 'Er is geen app gevonden die dit bestand kan openen'],
    [BestandResultaat.bestandNietGevonden, 'Het bestand kan niet worden gevonden'],
    [BestandResultaat.overigeFout, 'Er is een onbekende fout opgetreden'],
  ])('after a download that the device answers with %s tells %j', async (resultaat, melding) => {
    opslag.antwoord = resultaat;
    await vm.onTapDocument(bestand);
    expect(mislukt.mock.calls).toEqual(melding === undefined ? [] : [[melding]]);
    // The result comes from the attempt to open the file, so even the failing cases count one
    // attempt.
    expect(opslag.geopend).toHaveLength(1);
    expect(vm.isBezig).toBe(false);
  });

  it('is busy while a document is on its way and ignores a second tap meanwhile', async () => {
    // The delay keeps the first download under way long enough for the second tap to arrive while
    // the model is busy.
    server.script({ method: 'GET', path: downloadPad, delayMs: 300, body: { base64Binary: 'YWJj', bestandsnaam: 'a.txt' }, times: 1 });
    // Deliberately not awaited: the busy state must be set before the call first yields, as the
    // next line checks it straight away.
    const eerste = vm.onTapDocument(bestand);
    expect(vm.isBezig).toBe(true);
    await expect(vm.onTapDocument(bestand)).resolves.toBeUndefined();
    await eerste;
    // The ignored tap also resolves normally, so only the single request and the single stored
    // file show that it did nothing.
    expect(server.requests(downloadPad)).toHaveLength(1);
    expect([...opslag.bestanden.keys()]).toEqual(['downloads/a.txt']);
  });

  it('stays busy when the download fails, for the error screen to take over', async () => {
    server.script({ method: 'GET', path: downloadPad, status: 500 });
    // The rejection reaches the caller, and the busy state is not cleared on the way, so the
    // overlay keeps covering the list. Clearing it in a finally block would break this.
    await expect(vm.onTapDocument(bestand)).rejects.toThrow();
    expect(vm.isBezig).toBe(true);
  });
});
