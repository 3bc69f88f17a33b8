/*
 * Checks which kept logins the view model offers, and how it switches to one or logs out, on
 * in-memory storage and with a mocked login manager. Each test goes through `geladen`, which fills
 * the service locator, builds the view model and runs `init`; the order matters because the view
 * model looks up its services while it is constructed. Time is faked throughout, so the one-second
 * pause before a switch or logout passes only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from '../../../test/fakes/InMemoryKeyValueStore';
import { alsTekst, login } from '../../../test/fakes/storageFixtures';
import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { JaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { TaalIso } from '../../Enums/TaalIso';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import type { Credentials } from '../../Model/Credentials';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { TaalService } from '../../Service/TaalService';
import { TranslationService } from '../../Service/TranslationService';
import { ViewModel } from './ViewModel';

const noord = new Sportlocatie('noord', 'https://noord.example', 'Club Noord');
const zuid = new Sportlocatie('zuid', 'https://zuid.example', 'Club Zuid');

/**
 * Replaced by every `opzetten`, so call counts start at zero in each test and may only be read
 * after the set-up.
 */
let manager: { inloggenMetOpgeslagenCredentials: ReturnType<typeof vi.fn>; uitloggen: ReturnType<typeof vi.fn> };

/** A device that keeps `lijst`, with `huidige` as the current login. */
function opzetten(lijst: Credentials[], huidige?: Credentials): void {
  const locator = ServiceLocator.serviceLocator;
  locator.reset();
  locator.registerSingleton(AppState, new AppState(TaalService.getTaal({ taalIso: TaalIso.NL })));
  // Without `huidige` the `credentials` key is left out altogether instead of stored empty, which
  // is how the store looks when nobody is logged in.
  const secure = new InMemoryKeyValueStore({
    credentialsList: alsTekst(...lijst),
    ...(huidige === undefined ? {} : { credentials: JSON.stringify(huidige.toJson()) }),
  });
  locator.registerSingleton(LocalStorageService, new LocalStorageService(secure, new InMemoryKeyValueStore()));
  // The switch never settles, like one that is still under way, while the logout succeeds at once;
  // a test that needs another outcome overrides the mock.
  manager = {
    inloggenMetOpgeslagenCredentials: vi.fn(() => new Promise(() => undefined)),
    uitloggen: vi.fn(() => Promise.resolve()),
  };
  locator.registerSingleton(AuthenticatieManager, manager as unknown as AuthenticatieManager);
  // Fills in the name but leaves the Dutch text as it is, so the question can be compared
  // literally.
  locator.registerSingleton(TranslationService, {
    vertaal: (tekst: string, { naam }: { naam?: string } = {}) => tekst.replace('[NAAM]', naam ?? ''),
  } as unknown as TranslationService);
}

async function geladen(lijst: Credentials[], huidige?: Credentials): Promise<ViewModel> {
  opzetten(lijst, huidige);
  const vm = new ViewModel();
  // Busy must already be true before `init`, since the field starts that way and the overlay has
  // to cover the screen during the first read.
  expect(vm.isBezig).toBe(true);
  await vm.init();
  expect(vm.isBezig).toBe(false);
  return vm;
}

const tokens = (vm: ViewModel) => vm.andereCredentials.map((credentials) => credentials.token);

// Must be in place before a switch or logout starts, otherwise its pause would run on the real
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ServiceLocator.serviceLocator.reset();
});

describe('the saved sport locations', () => {
  // In the second case the current login is `n2` of `noord`; filtering on location id drops both
  // `n1` and `n2` and leaves `['z1']`.
  it.each([
    ['without a current login every kept login is offered, also two of one location', undefined, ['n1', 'z1', 'n2']],
    ['with a current login every login of its location is hidden, whatever its token', 'n2', ['z1']],
  ])('%s', async (_, huidigeToken, verwacht) => {
    const lijst = [login('n1', noord), login('z1', zuid), login('n2', noord)];
    // With an undefined token `find` matches nothing and gives undefined, so the same line also
    // covers the case without a current login.
    const vm = await geladen(lijst, lijst.find((credentials) => credentials.token === huidigeToken));
    expect(vm.huidigeCredentials?.token).toBe(huidigeToken);
    expect(tokens(vm)).toEqual(verwacht);
  });

  it('offers nothing to switch to when only the current login is kept', async () => {
    const huidige = login('n1', noord);
    const vm = await geladen([huidige], huidige);
    expect(vm.huidigeCredentials).toEqual(huidige);
    expect(vm.andereCredentials).toEqual([]);
  });

  it('switches after a second of busy state, without awaiting the switch, and ignores a second tap', async () => {
    const vm = await geladen([login('n1', noord), login('z1', zuid)]);
    // Not awaited: the promise waits on the faked pause and could not settle before the clock is
    // advanced below. Index 1 is `z1`, as nothing is filtered without a current login.
    void vm.inloggen(vm.andereCredentials[1]!);
    expect(vm.isBezig).toBe(true);
    // This await returns although the clock stands still, which shows that the second tap is
    // dropped and does not begin a pause of its own.
    await vm.inloggen(vm.andereCredentials[0]!);
    await vi.advanceTimersByTimeAsync(999);
    expect(manager.inloggenMetOpgeslagenCredentials).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Exactly one call, with the first tapped login `z1` and not `n1` from the second tap.
    expect(manager.inloggenMetOpgeslagenCredentials.mock.calls).toEqual([[login('z1', zuid)]]);
    // The screen stays busy until the navigation to "root" removes it.
    expect(vm.isBezig).toBe(true);
  });

  it('asks with the location name between quotes and logs out a second after "Ja"', async () => {
    const huidige = login('n1', noord);
    const vm = await geladen([huidige, login('z1', zuid)], huidige);
    const vraag = vi.spyOn(JaNeeBevestigingDialog, 'toon').mockResolvedValue(true);
    const klaar = vm.bevestigUitloggen();
    // Advancing by zero lets the pending promises run: the dialog's answer comes in and the logout
    // sets its timer, so the 999 ms below count from there.
    await vi.advanceTimersByTimeAsync(0);
    expect(vraag).toHaveBeenCalledWith(
      { vraag: "Weet je zeker dat je wilt uitloggen bij 'Club Noord'?" },
      { sluitBijTikErnaast: false },
    );
    expect(vm.isBezig).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(manager.uitloggen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await klaar;
    expect(manager.uitloggen).toHaveBeenCalledOnce();
  });

  // The view model compares the answer with `=== true`, so a refusal and a dialog closed without
  // an answer end the same way.
  it.each([
    ['"Nee"', false],
    ['no answer', undefined],
  ])('changes nothing on %s', async (_, antwoord) => {
    const huidige = login('n1', noord);
    const vm = await geladen([huidige], huidige);
    vi.spyOn(JaNeeBevestigingDialog, 'toon').mockResolvedValue(antwoord);
    await vm.bevestigUitloggen();
    // Twice the pause, so a logout that had been started by mistake would have reached the manager
    // by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.isBezig).toBe(false);
    expect(manager.uitloggen).not.toHaveBeenCalled();
  });

  it('throws a failed server logout on, for the error screen', async () => {
    const huidige = login('n1', noord);
    const vm = await geladen([huidige], huidige);
    const fout = new Error('onderhoud');
    manager.uitloggen.mockRejectedValue(fout);
    // The expectation is attached before the clock moves; otherwise the rejection would occur
    // while nothing handles it and be reported as unhandled.
    const afgewezen = expect(vm.uitloggen()).rejects.toBe(fout);
    await vi.advanceTimersByTimeAsync(1000);
    await afgewezen;
  });
});
