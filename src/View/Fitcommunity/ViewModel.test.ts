// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { BadgeState } from '../../App/BadgeState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { Badges } from '../../Model/Badges';
import { TabType } from './Enums';
import { ViewModel } from './ViewModel';

const server = new ClubServer();
const pad = '/tlx/api/mobile/flutter/authenticatie/fitcommunity_tabs/';
const { WHITEBOARD, COMMUNITY, FITPROFIEL, NOTIFICATIES, BUDDIES } = TabType;
let badgeState: BadgeState;

/**
 * Four flags give five tabs, because the notifications have no flag and are always added.
 */
const alleFlaggen = { whiteboard: true, community: true, fitprofiel: true, buddies: true };

/**
 * Opens a view model on a scripted reply that serves one request, so a test can open twice with
 * different tabs. On return, init has already selected position 0.
 */
async function geopend(tabs: Record<string, unknown>): Promise<ViewModel> {
  server.script({ method: 'GET', path: pad, body: tabs, times: 1 });
  const vm = new ViewModel();
  await vm.init();
  return vm;
}

/**
 * Copies the badges as they are at the moment of the call.
 */
const ongelezen = () => ({ ...badgeState.badges });

beforeAll(() => server.start());
afterAll(() => server.stop());

// Both markers start as unread. The badge state must be registered before a view model is made,
// since the constructor takes it from the locator.
beforeEach(() => {
  server.reset();
  loginBijClubServer(server);
  badgeState = new BadgeState();
  badgeState.setBadges(new Badges({ heeftOngelezenNotificaties: true, heeftOngelezenWallbericht: true }));
  ServiceLocator.serviceLocator.registerSingleton(BadgeState, badgeState);
});

describe('the community tabs', () => {
  it.each([
    [{ whiteboard: false, community: false, fitprofiel: false, buddies: false }, [NOTIFICATIES]],
    [{ whiteboard: true, community: true, fitprofiel: false, buddies: true }, [WHITEBOARD, COMMUNITY, NOTIFICATIES, BUDDIES]],
    [alleFlaggen, [WHITEBOARD, COMMUNITY, FITPROFIEL, NOTIFICATIES, BUDDIES]],
  ])('are the ones the server offers, in the bar order: %j', async (tabs, verwacht) => {
    const vm = await geopend(tabs);
    expect(vm.tabTypes).toEqual(verwacht);
    expect(vm.geselecteerdePositie).toBe(0);
    // The last tab is BUDDIES when offered and NOTIFICATIES otherwise: in the second row position
    // 3 starts with 'buddies', in the first row position 0 with 'notificaties'.
    expect(vm.getInitialRoute(vm.tabTypes.length - 1)).toBe(verwacht.at(-1) === BUDDIES ? 'buddies' : 'notificaties');
    // A single entry with an empty query: the opening makes one request, and asking for a route
    // makes none.
    expect(server.requests(pad).map(({ query }) => query)).toEqual([{}]);
  });

  it('mark the wall or the notifications read when their tab is chosen, the first tab at once', async () => {
    // Without the whiteboard the community is at position 0, so init itself marks the wall read.
    await geopend({ ...alleFlaggen, whiteboard: false });
    expect(ongelezen()).toMatchObject({ heeftOngelezenWallbericht: false, heeftOngelezenNotificaties: true });

    // The first opening cleared this marker, so it is set again. Now the whiteboard comes first,
    // which has no marker, and both stay unread after opening.
    badgeState.setHeeftOngelezenWallbericht(true);
    const vm = await geopend(alleFlaggen);
    expect(ongelezen()).toMatchObject({ heeftOngelezenWallbericht: true, heeftOngelezenNotificaties: true });
    // With all tabs offered, position 3 is the notifications and position 1 the community.
    vm.setIndex(3);
    expect(ongelezen()).toMatchObject({ heeftOngelezenWallbericht: true, heeftOngelezenNotificaties: false });
    vm.setIndex(1);
    expect(ongelezen()).toMatchObject({ heeftOngelezenWallbericht: false });
  });

  it('keep every tab shown so far, so a tab chosen again is the one left', async () => {
    const vm = await geopend(alleFlaggen);
    vm.setIndex(1);
    vm.setIndex(3);
    vm.setIndex(1);
    // Opening adds 0, then 1 and 3 follow; the return to 1 adds no second entry and does not move
    // the first.
    expect(vm.bezochtePosities).toEqual([0, 1, 3]);
    expect(vm.geselecteerdePositie).toBe(1);
  });

  it('stay loading when a flag is missing from the reply', async () => {
    // The buddies flag is missing, so parsing throws before the tabs are assigned. They stay the
    // initial empty list, which the screen shows as loading.
    server.script({ method: 'GET', path: pad, body: { whiteboard: true, community: true, fitprofiel: true } });
    const vm = new ViewModel();
    await expect(vm.init()).rejects.toThrow();
    expect(vm.tabTypes).toEqual([]);
  });
});
