/*
 * Drives the protected helpers of the view model base through a small subclass that opens them up
 * and records `isBezig` at each notification. Promises ended by hand hold a command or question
 * open, so a test can make a second call in the meantime. Each test builds its view model after
 * the app state is registered, because the constructor looks that state up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { TaalIso } from '../Enums/TaalIso';
import { TaalService } from '../Service/TaalService';
import { AbstractViewModel, type BezigOpties } from './AbstractViewModel';

/** A command that ends when the test says so. */
function later<T>() {
  // The promise runs its executor at once, so both functions are filled in before `later` returns;
  // `!` tells the compiler so.
  let klaar!: (waarde: T) => void;
  let mislukt!: (fout: Error) => void;
  const belofte = new Promise<T>((resolve, reject) => {
    klaar = resolve;
    mislukt = reject;
  });
  return { belofte, klaar, mislukt };
}

class TestViewModel extends AbstractViewModel {
  readonly staten: boolean[] = [];

  constructor() {
    super();
    // Reads the flag at the moment of the notification, so one whole command leaves [true, false].
    this.addListener(() => this.staten.push(this.isBezig));
  }

  stuur<T>(commando: () => Promise<T>, opties?: BezigOpties<T>): Promise<T | undefined> {
    return this.bezigMet(commando, opties);
  }

  vraag<T>(vraag: () => Promise<T>): Promise<T | undefined> {
    return this.eenVraagTegelijk(vraag);
  }
}

let vm: TestViewModel;

beforeEach(() => {
  ServiceLocator.serviceLocator.reset();
  ServiceLocator.serviceLocator.registerSingleton(AppState, new AppState(TaalService.getTaal({ taalIso: TaalIso.NL })));
  vm = new TestViewModel();
});

describe('bezigMet', () => {
  it('runs one command at a time, busy from its start to its end, and ignores a call meanwhile', async () => {
    const verzoek = later<string>();
    let keren = 0;
    const commando = () => {
      keren += 1;
      return verzoek.belofte;
    };
    const eerste = vm.stuur(commando);
    // True without waiting: `bezigMet` sets the flag before its first await.
    expect(vm.isBezig).toBe(true);
    await expect(vm.stuur(commando)).resolves.toBeUndefined();
    verzoek.klaar('opgeslagen');
    await expect(eerste).resolves.toBe('opgeslagen');
    expect(keren).toBe(1);
    expect(vm.staten).toEqual([true, false]);
    await vm.stuur(commando);
    expect(keren).toBe(2);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('500')), {}],
    ['an outcome that leaves the screen', () => Promise.resolve(true), { verlaatScherm: (gelukt: boolean) => gelukt }],
    ['a command that always leaves the screen', () => Promise.resolve(false), { verlaatScherm: true }],
  ])('stays busy after %s', async (_, commando, opties) => {
    // `bezigMet` passes the rejection on without reaching its reset; it is caught here so the flag
    // can still be checked.
    await vm.stuur(commando, opties).catch(() => undefined);
    expect(vm.isBezig).toBe(true);
    expect(vm.staten).toEqual([true]);
  });

  it('is free again after an outcome that stays on the screen', async () => {
    await vm.stuur(() => Promise.resolve(false), { verlaatScherm: (gelukt) => gelukt });
    expect(vm.isBezig).toBe(false);
  });
});

describe('eenVraagTegelijk', () => {
  it('opens one question at a time without a busy state, also after one that failed', async () => {
    const antwoord = later<boolean>();
    const open = vm.vraag(() => antwoord.belofte);
    await expect(vm.vraag(() => Promise.resolve(true))).resolves.toBeUndefined();
    expect(vm.staten).toEqual([]);
    // The rejection passes through the `finally` that clears the question flag, which is why the
    // next question gets through.
    antwoord.mislukt(new Error('weg'));
    await expect(open).rejects.toThrow('weg');
    await expect(vm.vraag(() => Promise.resolve(true))).resolves.toBe(true);
  });

  it('asks nothing while a command runs, and lets the answer start one', async () => {
    const verzoek = later<void>();
    const bezig = vm.stuur(() => verzoek.belofte);
    await expect(vm.vraag(() => Promise.resolve(true))).resolves.toBeUndefined();
    verzoek.klaar();
    await bezig;
    // An open question does not block `bezigMet`, so the inner command runs and adds the second
    // true and false; the question itself adds nothing.
    await vm.vraag(() => vm.stuur(() => Promise.resolve()));
    expect(vm.staten).toEqual([true, false, true, false]);
  });
});
