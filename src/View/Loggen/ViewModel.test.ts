// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { Set } from './Models/Set';
import { Service } from './Service';
import { LoggenViewArguments, type LoggenViewArgumentenVelden } from './ViewArguments';
import { prFeestMs, ViewModel } from './ViewModel';

const server = new ClubServer();
const workoutPad = '/tlx/api/mobile/flutter/loggen/workout/';
const wodlogPad = '/tlx/api/mobile/wodlog/';
/**
 * The ids passed to the closing callback, in order. Comparing the whole array checks the id and
 * also that the screen closed exactly once, or not at all.
 */
let gesloten: number[];

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  gesloten = [];
});
// Runs after a failed test too, so fake timers from one test cannot stall the next.
afterEach(() => vi.useRealTimers());

/**
 * Passing a service explicitly keeps the constructor's default, which asks the `ServiceLocator`,
 * from being evaluated. `init` is awaited, so tests start with a loaded, idle view model.
 */
async function geladen(velden: LoggenViewArgumentenVelden): Promise<ViewModel> {
  const vm = new ViewModel(new LoggenViewArguments(velden), (logId) => gesloten.push(logId), new Service(loginBijClubServer(server)));
  await vm.init();
  return vm;
}

const geldig = () => true;
/**
 * Matches on the path alone, so edits by POST and new logs by PUT both count.
 */
const saves = () => server.requests(wodlogPad);

describe('ViewModel of the logging screen loads', () => {
  // `init` adds a set whenever none was loaded, even for a weight log, so switching the type to
  // sets later finds one to fill in. Without `reps` it has 1 repetition.
  it('a new own workout without asking the server: a weight log, not scalable, one set of 1 at 0 kg', async () => {
    const vm = await geladen({ workoutName: 'Eigen WOD' });
    expect([vm.naam, vm.logtypeId, vm.schaalbaar, vm.sets, vm.gewicht]).toEqual(['Eigen WOD', 1, false, [new Set(1, 0)], '']);
    expect([vm.isGeladen, vm.isBezig, vm.datumMeegegeven]).toEqual([true, false, false]);
    expect(server.requests()).toHaveLength(0);
  });

  it('a club workout with the repetitions of its first set, and keeps a given date', async () => {
    const datum = new Date(2024, 2, 5, 18, 30);
    const vm = await geladen({ workoutId: 414, reps: 5, datum });
    expect([vm.naam, vm.logtypeId, vm.sets, vm.datum, vm.datumMeegegeven]).toEqual(['Deadlift 5 x 5', 6, [new Set(5, 0)], datum, true]);
    expect(server.requests(workoutPad).map((verzoek) => verzoek.query)).toEqual([{ workoutId: '414' }]);
  });

  // Stored sets are recognised by object identity, not by value. The added set copies the 5
  // repetitions of the last one and holds weight 0, yet its field text is empty because that
  // object was not among the loaded sets.
  it('a stored weight as a real number and stored sets with their weights; a set added later starts without one', async () => {
    const gewicht = await geladen({ logId: 302 });
    expect([gewicht.gewicht, gewicht.datum, gewicht.rx]).toEqual(['80.0', new Date(2024, 2, 6, 7, 15), false]);
    const sets = await geladen({ logId: 303 });
    expect(sets.sets.map((set) => sets.gewichtTekstVan(set))).toEqual(['100.0', '102.5']);
    sets.plusSet();
    expect(sets.sets[2]).toEqual(new Set(5, 0));
    expect(sets.gewichtTekstVan(sets.sets[2]!)).toBe('');
    sets.minusSet();
    expect(sets.sets).toHaveLength(2);
  });
});

describe('ViewModel of the logging screen saves', () => {
  // Compares the raw body text, since parsing it would turn 100.0 and 100 into the same number.
  it('an unchanged edit by POST with the same values, whole weights as real numbers', async () => {
    const vm = await geladen({ logId: 303 });
    await vm.opslaan(geldig);
    expect(saves().map((verzoek) => [verzoek.method, verzoek.body])).toEqual([
      [
        'POST',
        '{"date":"2024-03-07T19:00:00.000","rx":false,"comment":"Laatste set met straps","result":{"sets":[{"reps":5,"gewicht":100.0},{"reps":5,"gewicht":102.5}]},"log":303}',
      ],
    ]);
    expect(gesloten).toEqual([303]);
  });

  // The later '' and '.' do not parse, so 8 and 60 from the earlier calls survive into the body.
  // The pattern is anchored only at the end because the date before it is the moment of the test.
  it('a new own workout in the type chosen, with the typed sets; a text that is no number leaves a set as it was', async () => {
    const vm = await geladen({ workoutName: 'Eigen WOD' });
    vm.setLogtypeId(6);
    vm.setSetReps(0, '8');
    vm.setSetGewicht(0, '60');
    vm.setSetReps(0, '');
    vm.setSetGewicht(0, '.');
    vm.setOpmerkingen('Zwaar');
    await vm.opslaan(geldig);
    expect(saves()[0]!.body).toMatch(/"comment":"Zwaar","result":\{"sets":\[\{"reps":8,"gewicht":60\.0\}\]\},"workoutName":"Eigen WOD","logtype":6\}$/);
  });

  // Three different stops: the form check returns before anything becomes busy, '.' gets past the
  // form but yields no log, and without arguments there is no log type to build one for. After the
  // second, `isBezig` must be false again so the member can retry.
  it('nothing while the form finds a field wanting, while a weight is no number, or without an identifying argument', async () => {
    const vm = await geladen({ workoutId: 416 });
    await vm.opslaan(() => false);
    vm.setGewicht('.');
    await vm.opslaan(geldig);
    expect(vm.isBezig).toBe(false);
    // The cast is needed because the type demands one identifying argument.
    const zonder = new ViewModel(new LoggenViewArguments({} as LoggenViewArgumentenVelden), () => undefined, new Service(loginBijClubServer(server)));
    await zonder.init();
    await zonder.submit();
    expect([zonder.logtypeId, zonder.resultaat]).toEqual([undefined, undefined]);
    expect(saves()).toHaveLength(0);
  });

  it('once for a double tap, and after a new record closes once, five seconds later, with the log\'s id', async () => {
    // Fakes just these two functions, leaving the rest of the timing that the real requests may
    // need untouched.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const vm = await geladen({ workoutId: 416 });
    vm.setGewicht('80');
    // Both calls start before either is awaited, so the second must find the view model busy
    // already. The call after the reply tests the same guard during the celebration.
    await Promise.all([vm.opslaan(geldig), vm.opslaan(geldig)]);
    expect(vm.resultaat?.pr).toBe(true);
    await vm.opslaan(geldig);
    // At 4999 ms the screen is still open; the one millisecond after it reaches 5000 and closes
    // it.
    vi.advanceTimersByTime(prFeestMs - 1);
    expect(gesloten).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(gesloten).toEqual([306]);
    expect(saves().map((verzoek) => verzoek.body)).toEqual([expect.stringContaining('"result":{"result_gewicht":80.0},"workout":416')]);
  });

  it('left during the record celebration, closes at once with the id and never again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const vm = await geladen({ workoutName: 'Eigen WOD' });
    vm.setGewicht('82.5');
    await vm.opslaan(geldig);
    expect(vm.verlaat()).toBe(true);
    // Runs the full celebration time after leaving: a timer that was not cleared would add a
    // second 306.
    vi.advanceTimersByTime(prFeestMs);
    expect(gesloten).toEqual([306]);
  });

  it('shows a refusal the member can correct and keeps the form, so a second tap sends again', async () => {
    // Replaces the dialog, which would need a page to show in; the mock resolves at once, as if
    // the member had tapped it away.
    const dialoog = vi.spyOn(DialogMetOkKnop, 'toonMislukt').mockResolvedValue(undefined);
    // `times: 1` limits the refusal to the first PUT, so the second tap gets the server's ordinary
    // reply and closes with 306.
    server.script({
      method: 'PUT',
      path: wodlogPad,
      status: 400,
      times: 1,
      body: { details: { herstelbaar: true, invoerfouten: ['De datum ligt in de toekomst'], waarschuwingen: [] } },
    });
    const vm = await geladen({ workoutId: 417 });
    vm.setHerhalingen('12');
    await vm.opslaan(geldig);
    expect(dialoog.mock.calls).toEqual([['De datum ligt in de toekomst']]);
    expect([vm.isBezig, vm.herhalingen, gesloten]).toEqual([false, '12', []]);
    await vm.opslaan(geldig);
    expect(saves()).toHaveLength(2);
    expect(gesloten).toEqual([306]);
    dialoog.mockRestore();
  });
});
