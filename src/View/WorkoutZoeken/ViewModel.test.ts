// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Uitgesteld } from '../../../test/support/Uitgesteld';
import { alleenAppState } from '../../../test/support/alleenAppState';
import { Workout } from './Models';
import type { Service } from './Service';
import { ViewModel } from './ViewModel';

/** The searches sent, each with the reply the test gives it. */
let gezocht: { zoekterm: string; antwoord: Uitgesteld<Workout[]> }[];
/**
 * Replaced before each test, as are the searches above, so no term, timer or result carries over.
 */
let vm: ViewModel;

/**
 * Stands in for the server: each search is noted with a promise that stays open until the test
 * resolves it, so a test decides when and in which order replies arrive.
 */
const service = {
  zoekWorkouts: (_alleenBenchmarks: boolean, zoekterm: string) => {
    const antwoord = new Uitgesteld<Workout[]>();
    gezocht.push({ zoekterm, antwoord });
    return antwoord.promise;
  },
} as unknown as Service;

const workout = (naam: string) => new Workout({ id: 1, naam, categorie: 'Kracht' });

beforeEach(() => {
  alleenAppState();
  // The fake clock must be in place before a test types, because the debounce takes its setTimeout
  // at that moment.
  vi.useFakeTimers();
  gezocht = [];
  vm = new ViewModel(false, service);
});
afterEach(() => {
  // Disposed while the fake clock is still installed, so a waiting debounce is cleared on the
  // clock that made it.
  vm.dispose();
  vi.useRealTimers();
});

/**
 * Lets 100 ms pass after each text, the last one included, so 250 ms of the 350 ms debounce remain
 * when it returns.
 */
const typ = (...teksten: string[]) => {
  for (const tekst of teksten) {
    vm.filter(tekst);
    vi.advanceTimersByTime(100);
  }
};

describe('ViewModel of the workout search', () => {
  it('searches once, 350 ms after the last keystroke, and sends nothing for one character', () => {
    typ('a');
    vi.advanceTimersByTime(350);
    expect(gezocht).toEqual([]);
    expect(vm.workouts).toEqual([]);
    typ('ab', 'abc');
    // 100 ms from typ() and these 249 make 349, one short of the debounce; the next millisecond
    // sends "abc".
    vi.advanceTimersByTime(249);
    expect(gezocht).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(gezocht.map((zoek) => zoek.zoekterm)).toEqual(['abc']);
    expect(vm.isBezig).toBe(true);
  });

  it('sends nothing for a text typed and undone before the debounce ends', () => {
    typ('ab');
    vi.advanceTimersByTime(350);
    // "abc" starts a timer, then "ab" equals the term in force, so wijzig() clears that timer and
    // starts none.
    typ('abc', 'ab');
    vi.advanceTimersByTime(1000);
    expect(gezocht.map((zoek) => zoek.zoekterm)).toEqual(['ab']);
  });

  it('shows only the reply of the newest term, whatever order the replies come in', async () => {
    typ('ro');
    vi.advanceTimersByTime(350);
    typ('roe');
    vi.advanceTimersByTime(350);
    // The second search is answered first; the late reply to "ro" must then change nothing.
    gezocht[1]!.antwoord.resolve([workout('Roeisprint 500 m')]);
    await vi.waitFor(() => expect(vm.isBezig).toBe(false));
    gezocht[0]!.antwoord.resolve([workout('Roeien 20 minuten'), workout('Front squat 3RM')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.workouts).toEqual([workout('Roeisprint 500 m')]);

    // A term too short to search drops the reply still on its way too.
    typ('roei');
    vi.advanceTimersByTime(350);
    typ('r');
    vi.advanceTimersByTime(350);
    gezocht[2]!.antwoord.resolve([workout('Roeien 20 minuten')]);
    await vi.advanceTimersByTimeAsync(0);
    expect([vm.workouts, vm.isBezig, vm.geenResultaten]).toEqual([[], false, false]);
  });

  it('tells that a search of two characters or more found nothing, and keeps the term for "Maak workout"', async () => {
    typ('Mijn WOD');
    vi.advanceTimersByTime(350);
    gezocht[0]!.antwoord.resolve([]);
    await vi.waitFor(() => expect(vm.geenResultaten).toBe(true));
    expect(vm.huidigeZoekterm).toBe('Mijn WOD');
  });

  it('sends nothing once closed while a keystroke waits', () => {
    typ('abc');
    vm.dispose();
    vi.advanceTimersByTime(1000);
    expect(gezocht).toEqual([]);
  });
});
