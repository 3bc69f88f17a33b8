// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import { Notificatie } from './Models';
import { ViewModel } from './ViewModel';

const server = new ClubServer();
const pad = '/tlx/api/mobile/notificatie/';

/**
 * The least a latest event needs: both photo addresses are left out, but aangemaaktOp has to be
 * there although it is not shown.
 */
const meestRecent = { aangemaaktOp: '2024-01-05 14:05:00', aangemaaktOpDiff: '2 uur geleden', geslacht: 'vrouw' };
/**
 * The extra fields are spread last, so a test can also replace meestRecenteNotificatie.
 */
const notificatie = (tekst: string, velden: Record<string, unknown> = {}) => ({ notificatie: tekst, meestRecenteNotificatie: meestRecent, ...velden });

/**
 * Loads through the real service and models, so the raw JSON of a test passes the same parsing as
 * a server reply. The reply has to be scripted before init sends its request.
 */
async function geladen(groepen: unknown): Promise<ViewModel> {
  server.script({ method: 'GET', path: pad, body: groepen, times: 1 });
  const vm = new ViewModel();
  await vm.init();
  return vm;
}

beforeAll(() => server.start());
afterAll(() => server.stop());

// Scripted replies and the login are set up anew for each test, so one test's reply cannot answer
// the next.
beforeEach(() => {
  server.reset();
  loginBijClubServer(server);
});

describe('the notifications', () => {
  it('head every label once, where it first occurs, with dividers between the rest', async () => {
    const vm = await geladen([
      { wanneer: 'A', notificaties: [notificatie('a1'), notificatie('a2')] },
      { wanneer: 'B', notificaties: [notificatie('b1')] },
      { wanneer: 'A', notificaties: [notificatie('a3')] },
    ]);
    // Labels count over the whole list, not per group: the third group is A again, so a3 gets no
    // label and stays after b1.
    expect(vm.regels!.map(({ notificatie: { notificatie: tekst }, kop }) => [kop, tekst])).toEqual([
      ['A', 'a1'],
      [undefined, 'a2'],
      ['B', 'b1'],
      [undefined, 'a3'],
    ]);
  });

  it('are the demo club\'s groups in the reply\'s order, and an empty reply is an empty list', async () => {
    const vm = new ViewModel();
    await vm.init();
    expect(vm.regels!.filter(({ kop }) => kop !== undefined).map(({ kop }) => kop)).toEqual(['Vandaag', 'Gisteren', 'Eerder']);
    // The empty reply gives an empty array, not undefined, which the view would take for still
    // loading.
    expect((await geladen([])).regels).toEqual([]);
  });

  it('read a day without a time as that local day, and a date that is no text as none', () => {
    // The text becomes local midnight on 31 March (month 2 counts from 0). The number 20240331 is
    // not read as a date, and does not make the notification fail either.
    const [opDag, getal] = Notificatie.lijstFromJson([
      { wanneer: 'A', notificaties: [notificatie('x', { eventdatum: '2024-03-31', eventtype_id: 1 }), notificatie('y', { eventdatum: 20240331 })] },
    ]);
    expect(opDag!.eventdatum).toEqual(new Date(2024, 2, 31));
    expect(getal!.eventdatum).toBeUndefined();
  });

  // 'morgen' fails because a text must be a date; only values that are not text count as no date.
  // The last case drops aangemaaktOp, which is required even though the list does not show it.
  it.each([
    ['without its text', { meestRecenteNotificatie: meestRecent }],
    ['with a date that is no date', notificatie('x', { eventdatum: 'morgen' })],
    ['without the age of its latest event', notificatie('x', { meestRecenteNotificatie: { ...meestRecent, aangemaaktOp: undefined } })],
  ])('fail to load with a notification %s', async (_naam, fout) => {
    server.script({ method: 'GET', path: pad, body: [{ wanneer: 'A', notificaties: [fout] }] });
    const vm = new ViewModel();
    await expect(vm.init()).rejects.toThrow();
    // regels is set only after the whole reply has parsed, so one bad notification leaves no
    // partial list.
    expect(vm.regels).toBeUndefined();
  });

  // The fields narrow from case to case to show the order of choice: the first has all targets and
  // opens the score, the second lacks the log and opens the whiteboard. In the third, null is no
  // date, so the event type alone is not enough and post 9 opens.
  it.each([
    ['a score before anything else', { workoutlog_id: 7, socialbericht_id: 9, eventtype_id: 2, eventdatum: '2024-03-31' }, 'score', AppRouteArgumenten.score(7, null)],
    ['a whiteboard of that day and type, not to be moved from', { socialbericht_id: 9, eventtype_id: 2, eventdatum: '2024-03-31' }, 'whiteboard', AppRouteArgumenten.whiteboard(new Date(2024, 2, 31), 2, false)],
    ['a wall post when the day is no text', { socialbericht_id: 9, eventtype_id: 2, eventdatum: null }, 'community', AppRouteArgumenten.community(9)],
    ['nothing without a target', { eventtype_id: 2 }, undefined, undefined],
  ])('open %s', async (_naam, doel, route, args) => {
    const vm = await geladen([{ wanneer: 'A', notificaties: [notificatie('x', doel)] }]);
    const pushes: [string, unknown][] = [];
    // The tap pushes in the same tick, so the result can be checked without waiting. Only
    // pushNamed is stubbed, the one navigator method the view model may use here.
    vm.onTapNotificatie(vm.regels![0]!.notificatie, {
      pushNamed: (naam: string, opties?: { arguments?: unknown }) => {
        pushes.push([naam, opties?.arguments]);
        return Promise.resolve(undefined);
      },
    } as never);
    expect(pushes).toEqual(route === undefined ? [] : [[route, args]]);
  });
});
