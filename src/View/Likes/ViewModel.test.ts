// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import type { LikesViewArgumentsVelden } from './ViewArguments';
import { ViewModel } from './ViewModel';

const server = new ClubServer();
const wall = '/tlx/api/mobile/wall/';

/**
 * Builds the view model from route arguments, as `AppRouteArgumenten` makes them, and waits for
 * `init`, so the likes can be checked without drawing a view.
 */
async function geladen(velden: LikesViewArgumentsVelden): Promise<ViewModel> {
  const vm = new ViewModel(AppRouteArgumenten.likes(velden));
  await vm.init();
  return vm;
}

/**
 * Each request as its path below the wall and its query, for instance `['likes_van_bericht/', {
 * berichtId: '19' }]`. No path is passed to `requests`, and query values are compared as text.
 */
const gevraagd = () => server.requests().map(({ path, query }) => [path.slice(wall.length), query]);

beforeAll(() => server.start());
afterAll(() => server.stop());

// The login must precede every `new ViewModel`, whose constructor already takes the HttpService
// from the ServiceLocator.
beforeEach(() => {
  server.reset();
  loginBijClubServer(server);
});

describe('the likes list', () => {
  // The second row sets both ids: 303 must be asked as a score, and post 120 must not be asked at
  // all.
  it.each([
    ['of a score', { workoutLogId: 301 }, 'likes_van_workoutlog/', { workoutLogId: '301' }, ['Lisa Jansen', 'Coach Ruben', 'Mo Bakker']],
    ['of a score, when a post is named too', { workoutLogId: 303, berichtId: 120 }, 'likes_van_workoutlog/', { workoutLogId: '303' }, ['Eva Visser']],
    ['of a reaction', { berichtId: 19 }, 'likes_van_bericht/', { berichtId: '19' }, ['Coach Ruben', 'Sanne de Vries']],
    ['of a post without likes', { berichtId: 119 }, 'likes_van_bericht/', { berichtId: '119' }, []],
  ])('%s lists the people in the server\'s order', async (_naam, velden, pad, query, namen) => {
    const vm = await geladen(velden);
    expect(gevraagd()).toEqual([[pad, query]]);
    expect(vm.likes!.map((like) => like.volledigenaam)).toEqual(namen);
  });

  // `aangemaaktOp` is missing from this like. The model drops that field after parsing but still
  // requires it, so the parse throws before `likes` is assigned.
  it('stays loading when a like has no valid time', async () => {
    server.script({ method: 'GET', path: `${wall}likes_van_bericht/`, body: [{ aangemaaktOpDiff: 'zo net', volledigenaam: 'X', geslacht: 'man' }] });
    const vm = new ViewModel(AppRouteArgumenten.likes({ berichtId: 120 }));
    await expect(vm.init()).rejects.toThrow();
    expect(vm.likes).toBeUndefined();
  });
});
