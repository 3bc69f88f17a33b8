// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alleenAppState } from '../../../test/support/alleenAppState';
import { Uitgesteld } from '../../../test/support/Uitgesteld';
import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import type { AppRoutes } from '../../App/AppRoutes';
import type { NavigatorState } from '../../App/Navigator/NavigatorState';
import { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import type { NavigationService } from '../../Service/NavigationService';
import { Log } from './Models';
import type { Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * A request the view model sent, with the reply still open so that a test decides when and in
 * which order replies come.
 */
type Verzoek = { aantal: number | undefined; offset: number; zoekterm: string; antwoord: Uitgesteld<LaadMeerCollectie<Log>> };
let verzoeken: Verzoek[];
/** What the pushed routes close with, by route name. */
let uitkomsten: Record<string, unknown>;
/**
 * Route name and arguments of each push, in order of opening; vervangen holds the same for
 * replacements.
 */
const pushes: [string, unknown][] = [];
const vervangen: [string, unknown][] = [];
let vm: ViewModel;

/**
 * Stands in for the server: getLogs records its parameters and stays pending until beantwoord
 * resolves it.
 */
const service = {
  getLogs: (aantal: number | undefined, offset: number, zoekterm: string) => {
    const antwoord = new Uitgesteld<LaadMeerCollectie<Log>>();
    verzoeken.push({ aantal, offset, zoekterm, antwoord });
    return antwoord.promise;
  },
} as unknown as Service;

/**
 * A pushed screen closes at once with its entry in uitkomsten; a route without an entry closes
 * with undefined, as if left without a result.
 */
const push = (naam: string, opties?: { arguments?: unknown }) => {
  pushes.push([naam, opties?.arguments]);
  return Promise.resolve(uitkomsten[naam]);
};
const navigator = {
  pushNamed: push,
  // Stays pending like a screen that remains open. nieuwLog must not await it, or the tests that
  // await nieuwLog would hang.
  pushReplacementNamed: (naam: string, opties?: { arguments?: unknown }) => {
    vervangen.push([naam, opties?.arguments]);
    return new Promise(() => undefined);
  },
} as unknown as NavigatorState<AppRoutes>;
/**
 * Shares push with the navigator, so the search and the logging screen land in one list and their
 * order can be checked.
 */
const navigationService = { pushNamed: push } as unknown as NavigationService;

/**
 * Ids count up from vanaf: logs(3, 100) gives 100, 101 and 102.
 */
const logs = (aantal: number, vanaf = 1) =>
  Array.from({ length: aantal }, (_, index) => new Log({ logId: vanaf + index, naam: `Workout ${vanaf + index}`, datumtijd: new Date(2024, 2, 1), weergave: '1 reps' }));
const pagina = (aantal: number, meer: boolean, vanaf = 1) => new LaadMeerCollectie(logs(aantal, vanaf), meer);

/**
 * The index is the order of sending, not of answering, so a later request can be answered before
 * an earlier one.
 */
async function beantwoord(index: number, antwoord: LaadMeerCollectie<Log>) {
  verzoeken[index]!.antwoord.resolve(antwoord);
  // Advancing by 0 ms fires no waiting keystroke but lets the promise chain behind the reply run,
  // so the list is updated on return.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Leaves out the pending reply, so requests can be compared by their parameters alone.
 */
const vraag = ({ aantal, offset, zoekterm }: Verzoek) => ({ aantal, offset, zoekterm });

beforeEach(async () => {
  alleenAppState();
  // Fake time has to be on before a keystroke is made, so that the search delay passes only when a
  // test advances it.
  vi.useFakeTimers();
  verzoeken = [];
  uitkomsten = {};
  // The navigator stubs hold on to these arrays, so they are emptied in place between tests.
  pushes.length = 0;
  vervangen.length = 0;
  vm = new ViewModel(navigator, service, navigationService);
  void vm.logsOphalen();
  // Each test starts with logs 1 to 20 shown and more available. Request 0 is used up here, so a
  // test's own requests start at index 1.
  await beantwoord(0, pagina(20, true));
});
afterEach(() => {
  vm.dispose();
  vi.useRealTimers();
});

describe('ViewModel of the log history', () => {
  it('pages on from the number shown, and after a score reloads from the start as many as are shown', async () => {
    expect([vm.logs?.records.length, vm.isBezig]).toEqual([20, false]);
    void vm.oudereLogsOphalen();
    // The first call sets isBezig before it waits, so this second one returns without a request.
    // Without that guard offset 20 would be asked for twice.
    void vm.oudereLogsOphalen();
    await beantwoord(1, pagina(20, false, 21));
    expect([vm.logs?.records.length, vm.logs?.meerAanwezig]).toEqual([40, false]);
    const geopend = vm.openLog(vm.logs!.records[3]!);
    // Lets the score screen close and the reload go out; request 2 must exist before beantwoord
    // looks it up.
    await vi.advanceTimersByTimeAsync(0);
    expect(pushes).toEqual([['score', AppRouteArgumenten.score(4)]]);
    await beantwoord(2, pagina(40, true));
    await geopend;
    // The reload asks for 40 from offset 0, the number on screen, where the first two left the
    // page size to the server.
    expect(verzoeken.map(vraag)).toEqual([
      { aantal: undefined, offset: 0, zoekterm: '' },
      { aantal: undefined, offset: 20, zoekterm: '' },
      { aantal: 40, offset: 0, zoekterm: '' },
    ]);
  });

  it('applies a term 350 ms after the last keystroke, an emptied field too, and only the newest reply', async () => {
    // Each keystroke comes 300 ms after the one before, too soon for the delay to run out, so 'r',
    // 'ro' and 'roe' are not sent.
    for (const tekst of ['r', 'ro', 'roe', 'roei']) {
      vm.zoektermChanged(tekst);
      vi.advanceTimersByTime(300);
    }
    // Completes 300 + 50 = 350 ms since 'roei', which sends request 1.
    vi.advanceTimersByTime(50);
    // A change that is undone within the delay ends on the term already in force, so no request
    // follows.
    vm.zoektermChanged('roe');
    vi.advanceTimersByTime(100);
    vm.zoektermChanged('roei');
    vi.advanceTimersByTime(350);
    vm.zoektermChanged('');
    vi.advanceTimersByTime(350);
    expect(verzoeken.slice(1).map(vraag)).toEqual([
      { aantal: undefined, offset: 0, zoekterm: 'roei' },
      { aantal: undefined, offset: 0, zoekterm: '' },
    ]);
    // The newest request is answered first. The late reply with log 200 is then dropped: the list
    // keeps 100 to 102 and the screen does not turn busy again.
    await beantwoord(2, pagina(3, false, 100));
    await beantwoord(1, pagina(1, false, 200));
    expect(vm.logs?.records.map((log) => log.logId)).toEqual([100, 101, 102]);
    expect(vm.isBezig).toBe(false);
  });

  it('sends nothing once closed while a keystroke waits', () => {
    vm.zoektermChanged('roei');
    vm.dispose();
    vi.advanceTimersByTime(1000);
    // The one request is the first page from the setup.
    expect(verzoeken).toHaveLength(1);
  });

  // Columns: the search's choice, the arguments for the logging screen, and those for the workout
  // screen. The club workout also carries a record's log, which shows that the id goes first. Only
  // the typed name uses the new log's id, 306; the own workout keeps going by log 302.
  it.each([
    ['a club workout', { id: 416, workoutlogIdPr: 260 }, { workoutId: 416 }, { workoutId: 416 }],
    ['an own workout, by the log of its record', { id: undefined, workoutlogIdPr: 302 }, { workoutLogIdOpnieuwLoggen: 302 }, { workoutlogId: 302 }],
    ['a typed name', 'Mijn WOD', { workoutName: 'Mijn WOD' }, { workoutlogId: 306 }],
  ])('"+" with %s logs it and, once saved, shows its workout in place of the history', async (_geval, keuze, loggen, workout) => {
    uitkomsten = { 'workout-zoeken': keuze, loggen: 306 };
    await vm.nieuwLog();
    expect(pushes).toEqual([
      ['workout-zoeken', AppRouteArgumenten.workoutZoeken(false)],
      ['loggen', AppRouteArgumenten.loggen(loggen)],
    ]);
    expect(vervangen).toEqual([['workout', AppRouteArgumenten.workout(workout)]]);
  });

  // The last column counts the pushes: 1 when it ends at the search, 2 when the logging screen
  // opened but returned no id. The single request is again the setup's, so leaving early does not
  // reload the list.
  it.each([
    ['closed without a choice', undefined, undefined, 1],
    ['a workout with neither id nor record', { id: undefined, workoutlogIdPr: undefined }, undefined, 1],
    ['the logging screen left unsaved', { id: 416, workoutlogIdPr: undefined }, undefined, 2],
  ])('"+" %s leaves the history as it was', async (_geval, keuze, logId, aantalPushes) => {
    uitkomsten = { 'workout-zoeken': keuze, loggen: logId };
    await vm.nieuwLog();
    expect(pushes).toHaveLength(aantalPushes);
    expect(vervangen).toEqual([]);
    expect(verzoeken).toHaveLength(1);
  });

  it('a double tap on "+" opens one search', async () => {
    // Both calls start before either search can close, so the second meets the guard that allows
    // one question at a time.
    await Promise.all([vm.nieuwLog(), vm.nieuwLog()]);
    expect(pushes).toEqual([['workout-zoeken', AppRouteArgumenten.workoutZoeken(false)]]);
  });
});
