// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import { ServiceLocator } from '../../App/ServiceLocator';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { Onderhoud } from '../../Exception/Onderhoud';
import { CommunityService } from '../../Service/CommunityService';
import { NavigationService } from '../../Service/NavigationService';
import { ReactieViewModel } from './Components/Reactie/ViewModel';
import { WallberichtViewModel } from './Components/Wallbericht/ViewModel';
import { WallberichtMetReactiesViewModel } from './Components/WallberichtMetReacties/ViewModel';
import { CommunityViewModel } from './ViewModel';

/**
 * One server for the whole file. Some tests reset it again halfway, so that `gevraagd` gives only
 * the requests made after that point.
 */
const server = new ClubServer();
const wall = '/tlx/api/mobile/wall/';
/**
 * Takes the place of `pushNamed`. It gives undefined, as when the editor is left without saving,
 * until a test lets it give true for a save.
 */
let editor: ReturnType<typeof vi.fn>;

const ids = (items: readonly { id: number }[]) => items.map((item) => item.id);
/**
 * Method and query of each request to a path under the wall, so one comparison checks their
 * number, order and parameters.
 */
const gevraagd = (pad: string) => server.requests(`${wall}${pad}`).map(({ method, query }) => [method, query]);

/**
 * Calls `verversen` itself, which the screen hands to `useViewModel`, because no screen is mounted
 * here.
 */
async function geopend(berichtIdWall?: number): Promise<CommunityViewModel> {
  const vm = new CommunityViewModel(berichtIdWall);
  await vm.verversen();
  return vm;
}

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  loginBijClubServer(server);
  // A new service per test, so posts loaded by one are not found by the next. The view models look
  // it up in their constructor, so it must be registered before a test builds one.
  ServiceLocator.serviceLocator.registerLazySingleton(CommunityService, () => new CommunityService());
  editor = vi.fn(() => Promise.resolve(undefined));
  // The object has `pushNamed` only, hence the cast through `unknown`; calling another method of
  // the service would throw.
  ServiceLocator.serviceLocator.registerSingleton(NavigationService, { pushNamed: editor } as unknown as NavigationService);
});

describe('the wall', () => {
  it('covers an empty page until its first page is in, then shows it with the controls of a moderator', async () => {
    const vm = new CommunityViewModel();
    // Busy from construction on, before `verversen` is called, so the first render does not show
    // an empty wall.
    expect(vm).toMatchObject({ isBezig: true, isEersteLading: true, toonSpinner: true });
    await vm.verversen();
    expect(vm).toMatchObject({ isBezig: false, isEersteLading: false, meerBerichten: true, magNieuwBerichtAanmaken: true });
    expect(ids(vm.berichten)).toEqual([120, 119, 118, 117, 116]);
    // The same moderator gets no button for new posts on the page of a single post.
    expect((await geopend(103)).magNieuwBerichtAanmaken).toBe(false);
  });

  it('dims the wall without its spinner while a pull reloads it, and shows only the first page again', async () => {
    const vm = await geopend();
    await vm.getOudereBerichten();
    // Left running, so the state during the reload can be read before it is awaited.
    const pull = vm.onPullToRefresh();
    expect(vm).toMatchObject({ isBezig: true, toonSpinner: false });
    await pull;
    expect(vm).toMatchObject({ isBezig: false, toonSpinner: true });
    // The second page loaded above is gone again: five posts is the size of the first page.
    expect(ids(vm.berichten)).toHaveLength(5);
  });

  it.each([
    ['to the very end', 1500, true],
    ['within a screen of the end, at a fractional offset', 1000.4, true],
    ['further than a screen from the end', 999, false],
  ])('loads the next page once when scrolled %s', async (_naam, scrollTop, laadt) => {
    const vm = await geopend();
    server.reset();
    // What is left below the screen is 2000 - 500 - scrollTop: 0 for 1500, 499.6 for 1000.4 and
    // 501 for 999. Only the last is more than the 500 of one screen, so it loads nothing.
    const positie = { scrollTop, clientHeight: 500, scrollHeight: 2000 };
    expect(vm.handleScroll(positie)).toBe(true);
    // In the loading cases this call comes while the first load runs, and must not send a second
    // request.
    vm.handleScroll(positie);
    // `handleScroll` returns a boolean and not the promise of the load, so the test polls the
    // flag.
    await vi.waitFor(() => expect(vm.isBezig).toBe(false));
    // 116 is the lowest id of the first page: the next page is asked for by the id it must stay
    // below, not by a page number.
    expect(gevraagd('hoofdberichten/')).toEqual(laadt ? [['GET', { idLagerDan: '116' }]] : []);
  });

  it('loads no further page when the server has none', async () => {
    // Scripted before `geopend`, which sends the request that this answers.
    server.script({ method: 'GET', path: `${wall}hoofdberichten/`, body: { hoofdberichten: [], meerHoofdberichtenAanwezig: false, machtigingen: { isModerator: false } } });
    const vm = await geopend();
    server.reset();
    // Nothing is left below the screen (500 - 500 - 0 = 0), so the position alone would ask for a
    // page; the server's answer that there are no more holds it back.
    vm.handleScroll({ scrollTop: 0, clientHeight: 500, scrollHeight: 500 });
    expect(gevraagd('hoofdberichten/')).toEqual([]);
  });

  it('reloads after a new post only when the editor saved one', async () => {
    const vm = await geopend();
    server.reset();
    await vm.nieuwBericht();
    expect(gevraagd('hoofdberichten/')).toEqual([]);
    // Holds for one call; after it the editor gives undefined again.
    editor.mockResolvedValueOnce(true);
    await vm.nieuwBericht();
    expect(editor.mock.lastCall).toEqual(['socialbericht', { arguments: AppRouteArgumenten.socialbericht() }]);
    // The empty query asks for the first page, without an id to stay below.
    expect(gevraagd('hoofdberichten/')).toEqual([['GET', {}]]);
  });
});

describe('a post on the wall', () => {
  // The view models below read their post from the store by id and load none themselves, so the
  // wall has to be loaded first.
  beforeEach(() => geopend());

  it('offers older reactions until they are all in, and loads them once for a double tap', async () => {
    const vm = new WallberichtMetReactiesViewModel(120);
    expect(vm.toonOudereReacties).toBe(true);
    // The second call of the pair finds the view model busy and is dropped, so four calls give
    // three requests.
    await Promise.all([vm.getOudereReacties(), vm.getOudereReacties()]);
    await vm.getOudereReacties();
    await vm.getOudereReacties();
    // Each request asks below the oldest reaction loaded so far. Starting from 17, 18 and 19, the
    // first brings 14 to 16 and the second 11 to 13; the third adds nothing, as the list still
    // begins at 11.
    expect(gevraagd('oudere_reacties/').map(([, query]) => query)).toEqual([
      { hoofdberichtId: '120', idLagerDan: '17' },
      { hoofdberichtId: '120', idLagerDan: '14' },
      { hoofdberichtId: '120', idLagerDan: '11' },
    ]);
    expect(vm.toonOudereReacties).toBe(false);
    expect(ids(vm.bericht!.reacties.records)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });

  it('comes again with its reactions after a reply was saved, and not after the editor was left', async () => {
    const vm = new WallberichtMetReactiesViewModel(118);
    await vm.reageer();
    expect(editor.mock.lastCall).toEqual(['socialbericht', { arguments: AppRouteArgumenten.socialbericht({ hoofdberichtId: 118 }) }]);
    expect(gevraagd('hoofdbericht/')).toEqual([]);
    editor.mockResolvedValueOnce(true);
    await vm.reageer();
    expect(gevraagd('hoofdbericht/')).toEqual([['GET', { id: '118' }]]);
  });

  it('and its reactions are liked once for a double tap, and edited through the editor', async () => {
    const post = new WallberichtViewModel(119);
    const reactie = new ReactieViewModel(10);
    // Four taps on two items give two requests: a tap is dropped while a like of the same item is
    // on its way, but not for a like of another item.
    await Promise.all([post.onTapLike(), post.onTapLike(), reactie.onTapLike(), reactie.onTapLike()]);
    expect(gevraagd('like/')).toEqual([
      ['POST', {}],
      ['POST', {}],
    ]);
    expect(post.socialbericht!.likeId).toBeDefined();
    expect(reactie.socialbericht!.likeId).toBeDefined();

    editor.mockResolvedValue(true);
    await reactie.bewerken();
    expect(editor.mock.lastCall).toEqual(['socialbericht', { arguments: AppRouteArgumenten.socialbericht({ socialberichtId: 10 }) }]);
    // Only the edited reaction is read again, by its own id.
    expect(gevraagd('reactie/')).toEqual([['GET', { id: '10' }]]);
  });

  it('tells a refused like or deletion in the red dialog and leaves the wall; another failure goes on', async () => {
    const mislukt = vi.spyOn(DialogMetOkKnop, 'toonMislukt').mockResolvedValue(undefined);
    // Of this body, only `omschrijving` reaches the dialog, as the recorded calls show.
    const weigering = { status: 400, body: { algemeen: { titel: 'Wall', omschrijving: 'Dit bericht is gesloten' }, details: { herstelbaar: true } } };
    server.script({ method: 'POST', path: `${wall}like/`, ...weigering });
    server.script({ method: 'DELETE', path: `${wall}bericht/`, ...weigering });
    const post = new WallberichtViewModel(118);
    await post.onTapLike();
    const vm = new CommunityViewModel();
    // A new wall is busy until its first load, which this test skips. Cleared by hand, so that the
    // check at the end says something about the deletion.
    vm.isBezig = false;
    await vm.onTapVerwijderBericht(118);
    expect(mislukt.mock.calls).toEqual([['Dit bericht is gesloten'], ['Dit bericht is gesloten']]);
    // The refused like left no trace: no like id, and the count is still 3.
    expect(post.socialbericht).toMatchObject({ likeId: undefined, aantalLikes: 3 });
    expect(vm.isBezig).toBe(false);

    server.script({ method: 'DELETE', path: `${wall}reactie/`, status: 503 });
    // A 503 is not a refusal: `meldWeigering` lets it through as `Onderhoud`, and the number of
    // dialogs stays at two.
    await expect(new WallberichtMetReactiesViewModel(118).onTapVerwijderReactie(10)).rejects.toBeInstanceOf(Onderhoud);
    expect(mislukt).toHaveBeenCalledTimes(2);
  });

  it('draws nothing and sends nothing once it is no longer loaded', async () => {
    // The loaded page holds 116 to 120, so 101 is not in the store.
    const post = new WallberichtViewModel(101);
    expect(post.socialbericht).toBeUndefined();
    // Returns before the store is asked to like anything, hence the empty list of requests below.
    await post.onTapLike();
    expect(new WallberichtMetReactiesViewModel(101).toonOudereReacties).toBe(false);
    expect(gevraagd('like/')).toEqual([]);
  });
});
