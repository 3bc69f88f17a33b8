// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { TypeEvent } from '../../Enums/TypeEvent';
import { WeergaveType } from '../../Enums/WeergaveType';
import { Rooster } from '../../Model/Rooster';
import type { NavigationService } from '../../Service/NavigationService';
import { RoosterKeuzeViewArguments } from './RoosterKeuze/ViewArguments';
import { RoosterService } from './RoosterService';
import { ViewModel } from './ViewModel';

/**
 * One server serves all tests of this suite; the reset before each test lets the request counts
 * below start afresh.
 */
const server = new ClubServer();
const pad = '/tlx/api/mobile/flutter/rooster/events/';
const yoga = new Rooster({ id: 14, naam: 'Yoga & Pilates', groepnaam: 'Noord', type: TypeEvent.GROEPSEVENT });

/** Pushes nothing: answers each push with `antwoord` and remembers what was pushed. */
class FakeNavigatie {
  pushes: { naam: string; args: unknown }[] = [];
  antwoord: unknown;

  pushNamed(naam: string, opties?: { arguments?: unknown }): Promise<unknown> {
    this.pushes.push({ naam, args: opties?.arguments });
    // Resolves without waiting, as if the pushed screen closed at once with `antwoord`; the value
    // is read at the push, so a test sets it before the call.
    return Promise.resolve(this.antwoord);
  }
}

let navigatie: FakeNavigatie;
let vm: ViewModel;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  navigatie = new FakeNavigatie();
  // The cast is needed because the fake has `pushNamed` alone.
  vm = new ViewModel(new RoosterService(loginBijClubServer(server)), navigatie as unknown as NavigationService);
  // This already sends one request for the week, so the counts below start from 1.
  await vm.init();
});

describe('ViewModel', () => {
  it('runs one question at a time: a second tap while the first runs sends nothing', async () => {
    // Not awaited, so that the calls after it arrive while this question still runs.
    const eerst = vm.volgendeWeek();
    expect(vm.isBezig).toBe(true);
    const tweede = vm.volgendeWeek();
    await Promise.all([eerst, tweede, vm.initMetRooster(yoga), vm.onTapTab(1)]);
    // One request from `init` and one from the first `volgendeWeek`; the three ignored calls add
    // none, yet their promises settle.
    expect(server.requests(pad)).toHaveLength(2);
    expect(vm.isBezig).toBe(false);
    // `onTapTab` stores the tab inside the guarded action, so an ignored tap leaves the tab bar
    // where it was.
    expect(vm.tabIndex).toBe(0);
  });

  it('gives one question for two quick taps on a roster chosen in place', async () => {
    await Promise.all([vm.initMetRooster(yoga), vm.initMetRooster(yoga)]);
    // The undefined belongs to the request of `init`, the '1' to the first `initMetRooster`.
    expect(server.requests(pad).map(({ query }) => query.keuzeBevestiging)).toEqual([undefined, '1']);
  });

  it('shows the tab of the view type until the user taps one', async () => {
    expect(vm.tabIndex).toBe(0);
    await vm.onTapTab(1);
    expect([vm.tabIndex, vm.roosterService.weergave]).toEqual([1, WeergaveType.LIJSTWEERGAVE]);
  });

  it('asks for the roster the roster choice closes with, and for nothing when it closes without one', async () => {
    navigatie.antwoord = undefined;
    await vm.kiesRooster();
    // Undefined is no `Rooster`, so `setRooster` is skipped and the count stays at 1.
    expect(server.requests(pad)).toHaveLength(1);
    expect(navigatie.pushes[0]).toEqual({ naam: 'rooster-keuze', args: new RoosterKeuzeViewArguments({ rooster: vm.roosterService.rooster }) });

    navigatie.antwoord = yoga;
    await vm.kiesRooster();
    expect(server.requests(pad).at(-1)!.query).toMatchObject({ roosterId: '14' });
    // `kiesRooster` goes through `setRooster`, which sends no confirmation, unlike
    // `initMetRooster`.
    expect(server.requests(pad).at(-1)!.query.keuzeBevestiging).toBeUndefined();
  });

  it('opens an event and asks for the week again when its screen closes', async () => {
    const [event] = vm.roosterService.kalenderweergave!.data.flat().flatMap((cel) => cel.events);
    // A single event skips the choice sheet and goes straight to its route.
    await vm.openEvents([event!]);
    expect(navigatie.pushes).toMatchObject([{ naam: 'event', args: { eventId: event!.id } }]);
    expect(server.requests(pad)).toHaveLength(2);
  });

  it('shows no indicator on the overlay during a pull-to-refresh', async () => {
    const verversen = vm.pullToRefresh();
    // Both flags change before the first await inside `pullToRefresh`, so they can be read at
    // once.
    expect([vm.isBezig, vm.toonLaadIndicator]).toEqual([true, false]);
    await verversen;
    expect([vm.isBezig, vm.toonLaadIndicator]).toEqual([false, true]);
  });
});
