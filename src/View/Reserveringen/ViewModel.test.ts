// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { samenvattingJson } from '../../../test/fakes/samenvattingJson';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { ServiceLocator } from '../../App/ServiceLocator';
import { NavigationService } from '../../Service/NavigationService';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * One server serves all the tests. Several of them compare the full list of requests, so it is
 * reset before each test.
 */
const server = new ClubServer();
const pad = '/tlx/api/mobile/calendar/mijnreserveringen/';
/**
 * The `geschiedenis` parameter of each request so far, in order; it arrives as text, hence 'false'
 * and not false.
 */
const geschiedenis = () => server.requests(pad).map((request) => request.query.geschiedenis);
/**
 * Replaced on each call of `maak`, so read it only after that call.
 */
let navigatie: { pushNamed: ReturnType<typeof vi.fn<() => Promise<unknown>>> };

beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The fake navigation has to be registered before the view model is constructed, because a field
 * of the view model looks it up at that moment. The service is handed in, so its default is not
 * built.
 */
function maak(): ViewModel {
  const http = loginBijClubServer(server);
  navigatie = { pushNamed: vi.fn<() => Promise<unknown>>().mockResolvedValue(undefined) };
  ServiceLocator.serviceLocator.registerSingleton(NavigationService, navigatie as unknown as NavigationService);
  return new ViewModel(new Service(http));
}

/**
 * Gives an empty list both before the first answer and for a reply without headings.
 */
const koppen = (vm: ViewModel) => [...(vm.reserveringen?.keys() ?? [])];

beforeEach(() => server.reset());

describe('ViewModel', () => {
  it('keeps the headings in the order of the reply, also headings that look like numbers', async () => {
    // The body is written as text because a JavaScript object puts keys such as "12" and "2027"
    // first, in ascending order, which would lose the order under test.
    server.script({
      method: 'GET',
      path: pad,
      body: '{"Deze week": [' + JSON.stringify(samenvattingJson({ id: 5 })) + '], "2027": [], "12": [' + JSON.stringify(samenvattingJson({ id: 6 })) + ']}',
    });
    const vm = maak();
    await vm.init();
    expect(koppen(vm)).toEqual(['Deze week', '2027', '12']);
    expect(vm.reserveringen!.get('12')!.map((event) => event.id)).toEqual([6]);
    expect(geschiedenis()).toEqual(['false']);
  });

  it.each(['[]', 'null'])('takes a reply that is no object (%s) for no reservations', async (body) => {
    server.script({ method: 'GET', path: pad, body });
    const vm = maak();
    await vm.init();
    // A size of 0, not undefined, shows that the load finished and stored an empty map.
    expect(vm.reserveringen?.size).toBe(0);
  });

  it('never shows the coming reservations under the history when the tabs are switched quickly', async () => {
    const vm = maak();
    // The delay of 300 ms lets the first answer arrive after the second. By then `laatsteLading`
    // is 2, so load 1 returns without touching the state.
    server.script({ method: 'GET', path: pad, delayMs: 300, times: 1, body: { Komend: [samenvattingJson({ id: 1 })] } });
    server.script({ method: 'GET', path: pad, times: 1, body: { Geweest: [samenvattingJson({ id: 2 })] } });
    const eerste = vm.init();
    // The tab's question goes out once the server holds the first, so each takes its own scripted answer.
    await server.untilReceived(pad, 1);
    const tweede = vm.onTapTab(1);
    // Checked before any await: `onTapTab` empties the map synchronously, ahead of its request.
    expect(vm.reserveringen?.size).toBe(0);
    await tweede;
    // The slow first load must also have ended, or the checks below would pass before its answer
    // had a chance to overwrite the history.
    await eerste;
    expect(vm.tab).toBe(1);
    expect(koppen(vm)).toEqual(['Geweest']);
    expect(vm.isBezig).toBe(false);
    expect(geschiedenis()).toEqual(['false', 'true']);
  });

  it('loads the shown tab again when the event it opened closes', async () => {
    const vm = maak();
    server.script({ method: 'GET', path: pad, body: { Geweest: [samenvattingJson({ id: 7 })] } });
    await vm.onTapTab(1);
    await vm.openEvent(vm.reserveringen!.get('Geweest')![0]!);
    expect(navigatie.pushNamed).toHaveBeenCalledWith('event', { arguments: expect.objectContaining({ eventId: 7 }) as unknown });
    // `openEvent` does not wait for the reload it starts, so the second request is polled for.
    await vi.waitFor(() => expect(geschiedenis()).toEqual(['true', 'true']));
  });
});
