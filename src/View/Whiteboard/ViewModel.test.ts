// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { SwipeRichting } from '../../Components/SwipeRichting';
import { NavigationService } from '../../Service/NavigationService';
import { Service } from './Service';
import { WhiteboardViewArguments } from './ViewArguments';
import { ViewModel } from './ViewModel';

/**
 * One server serves the whole file. It is reset before each test, so that scripted answers and
 * recorded requests do not leak into the next one.
 */
const server = new ClubServer();
const whiteboardPad = '/tlx/api/mobile/workout/whiteboard/';
const reactiesPad = '/tlx/api/mobile/whiteboard/reacties/';
const likePad = '/tlx/api/mobile/wall/like/';

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());
// Undoes the time zone stub, which would otherwise shift the dates of later tests.
afterEach(() => vi.unstubAllEnvs());

/**
 * A reaction as the server sends it. `velden` is spread last, so a test's own fields win over the
 * defaults.
 */
const reactie = (id: number, velden: Record<string, unknown> = {}) => ({
  id,
  volledigeNaam: `Lid ${id}`,
  profielfotoUrl: null,
  geslacht: 'vrouw',
  inhoud: `Reactie ${id}`,
  aangemaaktOp: '2026-10-24 09:00:00',
  aangemaaktOpDiff: '1 uur geleden',
  aantalLikes: 2,
  likeId: null,
  likeIcoon: { type: 'duimpje', hexkleur: null },
  magBewerken: false,
  magVerwijderen: false,
  magReageren: true,
  magLiken: true,
  ...velden,
});

const workout = (id: number, velden: Record<string, unknown> = {}) => ({
  id,
  naam: `Workout ${id}`,
  handelingen: '10 burpees',
  loggenToestaan: true,
  benchmark: false,
  leaderboard: true,
  coachnotities: null,
  ledennotities: null,
  sets: 0,
  reps: 0,
  workoutLog: null,
  ...velden,
});

/** A board reply: newest reactions first, as the server lists them. */
const board = (velden: Record<string, unknown> = {}) => ({
  eventtypes: [
    { id: 1, naam: 'Bootcamp', afbeeldingUrl: null },
    { id: 2, naam: 'Kracht', afbeeldingUrl: 'https://club.example/kracht.jpg' },
  ],
  eventtypeId: 2,
  workouts: [workout(412)],
  achtergrondAfbeeldingUrl: 'https://club.example/bg.jpg',
  reacties: { reacties: [reactie(13), reactie(12), reactie(11)], meerReactiesAanwezig: true, magReageren: true },
  ...velden,
});

/**
 * Answers one request unless `extra` says otherwise, so two calls in a row line up replies for two
 * successive loads.
 */
const antwoord = (body: unknown, extra: { delayMs?: number; times?: number } = {}) =>
  server.script({ method: 'GET', path: whiteboardPad, body, times: 1, ...extra });

/**
 * `nu` is fixed, so the date bounds do not depend on the day the tests run. Months count from
 * zero: 9 is October.
 */
function maak(args = new WhiteboardViewArguments(new Date(2026, 9, 24, 20, 0), null, true), nu = new Date(2026, 9, 24, 12, 0)) {
  const service = new Service(loginBijClubServer(server));
  return new ViewModel(args, service, new NavigationService(), nu);
}

/**
 * The recorded queries in order of arrival. Values are text here, so event type 2 reads back as
 * '2'.
 */
const gevraagd = (pad = whiteboardPad) => server.requests(pad).map((verzoek) => verzoek.query);

describe('the board', () => {
  it('asks without an event type for the day alone, shows the type the server chose and its reactions oldest first', async () => {
    antwoord(board());
    const vm = maak();
    await vm.init();
    // The null event type of the arguments becomes undefined in the service and so is left out of
    // the query.
    expect(gevraagd()).toEqual([{ datumYmd: '2026-10-24' }]);
    expect(vm.eventtype?.naam).toBe('Kracht');
    expect(vm.headerAfbeeldingUrl).toBe('https://club.example/kracht.jpg');
    // The reply lists 13, 12, 11; parsing the page turns that round.
    expect(vm.reacties.map((gelezen) => gelezen.id)).toEqual([11, 12, 13]);
    expect([vm.meerReacties, vm.magReageren, vm.isLoading]).toEqual([true, true, false]);
    expect(vm.workouts[0]!.handelingen).toBe('10 burpees');
  });

  // Both cases differ on the wire: null is sent as null, while a key with undefined disappears
  // from the JSON.
  it.each([
    ['no reactions object', { reacties: null }],
    ['no key for it at all', { reacties: undefined }],
  ])('with %s has no reactions, no older ones and no right to react', async (_, velden) => {
    antwoord(board(velden));
    const vm = maak();
    await vm.init();
    expect([vm.reacties, vm.meerReacties, vm.magReageren]).toEqual([[], false, false]);
  });

  it('falls back to the first type for an id none of them has, and to "Geen" without any, where nobody can react', async () => {
    antwoord(board({ eventtypeId: 99 }));
    const vm = maak();
    await vm.init();
    expect(vm.eventtype?.naam).toBe('Bootcamp');
    // Bootcamp has no picture of its own, so the header takes the background of the board.
    expect(vm.headerAfbeeldingUrl).toBe('https://club.example/bg.jpg');
    antwoord(board({ eventtypes: [], eventtypeId: null, achtergrondAfbeeldingUrl: null }));
    await vm.verversen(false);
    // The reply itself still says `magReageren: true`; it is the missing event type that takes the
    // right away.
    expect([vm.eventtype?.id, vm.eventtype?.naam, vm.magReageren, vm.headerAfbeeldingUrl]).toEqual([null, 'Geen', false, null]);
  });

  it('reads an empty exercises text as none, and a workout without a log as one without an own result', async () => {
    antwoord(board({ workouts: [workout(412, { handelingen: '' })] }));
    const vm = maak();
    await vm.init();
    expect([vm.workouts[0]!.handelingen, vm.workouts[0]!.workoutLog]).toEqual([null, null]);
  });
});

describe('changing the day', () => {
  it('steps calendar days, at the same time of day, across the end of summer time', async () => {
    // Node applies a changed TZ to later dates. The zone must have a clock change, or the test
    // would also pass with steps of 24 hours.
    vi.stubEnv('TZ', 'Europe/Amsterdam');
    // The clocks go back in the night of the 25th: that day has 25 hours.
    expect([new Date(2026, 9, 24).getTimezoneOffset(), new Date(2026, 9, 26).getTimezoneOffset()]).toEqual([-120, -60]);
    // Without `times`, this one script answers the four loads below.
    server.script({ method: 'GET', path: whiteboardPad, body: board({ eventtypeId: 1 }) });
    const vm = maak(new WhiteboardViewArguments(new Date(2026, 9, 24, 20, 0), 1, true));
    await vm.init();
    await vm.onSwipe(SwipeRichting.links);
    await vm.datumVerder();
    // Two steps of 24 hours from 20:00 on the 24th would end at 19:00 on the 26th; calendar steps
    // keep 20:00.
    expect([vm.datum.getDate(), vm.datum.getHours()]).toEqual([26, 20]);
    await vm.onSwipe(SwipeRichting.rechts);
    expect(gevraagd().map((query) => query.datumYmd)).toEqual(['2026-10-24', '2026-10-25', '2026-10-26', '2026-10-25']);
    expect(gevraagd().map((query) => query.eventtypeId)).toEqual(['1', '1', '1', '1']);
  });

  it('stops at a year ahead and ten years back; from 29 February both bounds run on to 1 March', async () => {
    // Neither 2018 nor 2029 has a 29 February, so `Date` rolls that day over to 1 March. The board
    // starts on 28 February 2029, one step before the upper bound.
    const vm = maak(new WhiteboardViewArguments(new Date(2029, 1, 28, 10), null, true), new Date(2028, 1, 29, 10));
    expect([vm.minimumDatum, vm.maximumDatum]).toEqual([new Date(2018, 2, 1), new Date(2029, 2, 1)]);
    await vm.init();
    await vm.datumVerder();
    expect(vm.magDatumVerder).toBe(false);
    await vm.datumVerder();
    await vm.onSwipe(SwipeRichting.links);
    // The second `datumVerder` and the swipe send nothing: the step to 1 March is the last
    // request.
    expect(gevraagd().map((query) => query.datumYmd)).toEqual(['2029-02-28', '2029-03-01']);
  });

  it('drops the reply of a day that a newer step replaced, so day, workouts and reactions agree', async () => {
    const vm = maak(new WhiteboardViewArguments(new Date(2026, 9, 24, 20, 0), 1, true));
    antwoord(board());
    await vm.init();
    // Day 25 gets the slow answer with workout 500, day 26 the quick one with 600. The older reply
    // thus arrives last and would overwrite the newer board if it were not dropped.
    antwoord(board({ workouts: [workout(500)], reacties: { reacties: [reactie(50)], meerReactiesAanwezig: false, magReageren: true } }), { delayMs: 300 });
    antwoord(board({ workouts: [workout(600)], reacties: { reacties: [reactie(60)], meerReactiesAanwezig: false, magReageren: true } }));
    const eerder = server.requests(whiteboardPad).length;
    const traag = vm.datumVerder();
    // The newer step goes out once the server holds the older one, which takes the slow answer.
    await server.untilReceived(whiteboardPad, eerder + 1);
    await vm.datumVerder();
    await traag;
    // The second step counts from the 25th although that day's reply is still under way, so the
    // day moves before the server answers.
    expect(vm.datum.getDate()).toBe(26);
    expect([vm.workouts.map((gelezen) => gelezen.id), vm.reacties.map((gelezen) => gelezen.id), vm.isLoading]).toEqual([[600], [60], false]);
  });
});

describe('the reactions', () => {
  async function geladen() {
    antwoord(board());
    const vm = maak();
    await vm.init();
    return vm;
  }

  it('puts older ones in front and takes the flags of the new page', async () => {
    const vm = await geladen();
    server.script({ method: 'GET', path: reactiesPad, body: { reacties: [reactie(10), reactie(9)], meerReactiesAanwezig: false, magReageren: true } });
    await vm.getOudereReacties();
    // 11 is the oldest id shown, and event type 2 is the server's choice, as the arguments held
    // null.
    expect(gevraagd(reactiesPad)).toEqual([{ eventdatum: '2026-10-24', eventtypeId: '2', idLagerDan: '11' }]);
    expect(vm.reacties.map((gelezen) => gelezen.id)).toEqual([9, 10, 11, 12, 13]);
    expect(vm.meerReacties).toBe(false);
  });

  it('like and unlike keep the reaction in its place with the server\'s count; a double tap sends one request', async () => {
    const vm = await geladen();
    server.script({ method: 'POST', path: likePad, body: { likeId: 77, aantalLikes: 9 }, delayMs: 200 });
    const eerste = vm.onTapLike(vm.reacties[1]!);
    // The second tap falls within the 200 ms the first one waits, and returns without a request of
    // its own.
    await vm.onTapLike(vm.reacties[1]!);
    await eerste;
    expect(server.requests(likePad)).toHaveLength(1);
    // The count of 12 becomes the server's 9, not 2 + 1. A null `likeId` in the reply reads as
    // undefined in the model.
    expect(vm.reacties.map((gelezen) => [gelezen.id, gelezen.likeId, gelezen.aantalLikes, gelezen.inhoud])).toEqual([
      [11, undefined, 2, 'Reactie 11'],
      [12, 77, 9, 'Reactie 12'],
      [13, undefined, 2, 'Reactie 13'],
    ]);
    server.script({ method: 'DELETE', path: likePad, body: { aantalLikes: 8 } });
    await vm.onTapLike(vm.reacties[1]!);
    // The reaction now has a `likeId`, so the tap is an unlike; it sends the id of the like, 77,
    // not that of the reaction, 12.
    expect(server.requests(likePad).at(-1)!.json).toEqual({ id: 77 });
    expect([vm.reacties[1]!.likeId, vm.reacties[1]!.aantalLikes]).toEqual([undefined, 8]);
  });

  it('a like or an edit whose reaction left the list meanwhile ends quietly once the server took it', async () => {
    const vm = await geladen();
    server.script({ method: 'POST', path: likePad, body: { likeId: 77, aantalLikes: 3 }, delayMs: 200 });
    server.script({ method: 'GET', path: '/tlx/api/mobile/whiteboard/reactie/', body: { inhoud: 'Nieuw' }, delayMs: 200 });
    const like = vm.onTapLike(vm.reacties[0]!);
    const vernieuw = vm.vernieuwReactie(12);
    antwoord(board({ reacties: { reacties: [reactie(20)], meerReactiesAanwezig: false, magReageren: true } }));
    // The new day's board arrives before the two delayed replies and leaves only reaction 20. The
    // replies for 11 and 12 then find no reaction with their id, and the list stays as it is.
    await vm.datumVerder();
    await expect(Promise.all([like, vernieuw])).resolves.toBeDefined();
    expect(vm.reacties.map((gelezen) => [gelezen.id, gelezen.inhoud, gelezen.likeId])).toEqual([[20, 'Reactie 20', undefined]]);
  });

  it('a delete takes the reaction out without asking for the list again', async () => {
    const vm = await geladen();
    server.script({ method: 'DELETE', path: '/tlx/api/mobile/whiteboard/reactie/', body: {} });
    await vm.onTapVerwijderen(12);
    expect(server.requests('/tlx/api/mobile/whiteboard/reactie/').map((verzoek) => verzoek.json)).toEqual([{ id: 12 }]);
    // The service filters the id out of its own list after the server has answered, which is why
    // no reload is needed.
    expect(vm.reacties.map((gelezen) => gelezen.id)).toEqual([11, 13]);
    expect(gevraagd(reactiesPad)).toEqual([]);
  });
});
