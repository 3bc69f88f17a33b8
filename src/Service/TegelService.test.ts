/*
 * Builds a small tile tree in an app state, taps tiles parsed from JSON and checks what reached
 * the stubbed navigation or the fake opener. Each test gets a new state, service and mocks,
 * registered in the shared service locator, so no calls carry over. Sub-menus are addressed by
 * index path, which must still lead to the right tile after the session's tiles are replaced. A
 * last group checks which unread flags give a tile a badge.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlOpener } from '../../test/fakes/FakeUrlOpener';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { TaalIso } from '../Enums/TaalIso';
import { TegelBadgeMixin } from '../Mixin/TegelBadgeMixin';
import { Badges } from '../Model/Badges';
import { Tegel } from '../Model/Tegel';
import { HoofdmenuViewArguments } from '../View/Hoofdmenu/ViewArguments';
import { InAppBrowserArguments } from '../View/InAppBrowser/ViewArguments';
import { CapacitorUrlOpener } from './CapacitorUrlOpener';
import { NavigationService } from './NavigationService';
import { TaalService } from './TaalService';
import { TegelService } from './TegelService';
import { UrlService } from './UrlService';

/**
 * The extra fields are spread last, so a test can override a default such as the name as well as
 * add an address or sub-tiles.
 */
const json = (type: string, extra: Record<string, unknown> = {}) => ({
  type,
  naam: type,
  icoon: { type: 'kalender' },
  hoofdmenu: true,
  drawer: false,
  ...extra,
});

// A sub-menu ("club") holding a sub-menu ("meer") with a tile of its own.
const navigatie = [
  json('rooster'),
  json('club', {
    tegels: [json('reserveringen'), json('nieuws', { url: 'https://club.example/nieuws' }), json('meer', { tegels: [json('profielfoto')] })],
  }),
  json('leeg', { tegels: [], url: 'https://club.example/' }),
];

let appState: AppState;
let service: TegelService;
let pushNamed: ReturnType<typeof vi.fn>;
let opener: FakeUrlOpener;

/**
 * The assertion is for paths known to exist in the tree above; a test of a missing tile calls the
 * service itself.
 */
const tegel = (...pad: number[]) => service.getTegel(pad)!;

beforeEach(() => {
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
  appState.tegels = navigatie.map((tegelJson) => Tegel.fromJson(tegelJson));
  service = new TegelService(appState);
  pushNamed = vi.fn(() => Promise.resolve(undefined));
  opener = new FakeUrlOpener();
  UrlService.setOpener(opener);
  const locator = ServiceLocator.serviceLocator;
  // Clearing comes before registering, because the locator is one shared instance and onTap looks
  // up its navigation service there at tap time.
  locator.reset();
  locator.registerSingleton(TegelService, service);
  // One mock stands behind both method names, so a single call count covers sub-menus, the in-app
  // browser and the unchecked pushes by type.
  locator.registerSingleton(NavigationService, { pushNamed, pushNamedOngecontroleerd: pushNamed } as unknown as NavigationService);
  // Vitest runs a function returned from beforeEach as clean-up after the test. The opener lives
  // in the UrlService module, so the fake would otherwise stay in place.
  return () => UrlService.setOpener(new CapacitorUrlOpener());
});

describe('Tegel.onTap', () => {
  // Paths are zero-based: [1, 2] is "club", then its third sub-tile "meer". The tile at [2] has
  // both an empty list and an address, and the list wins.
  it.each([
    ['a top-level sub-menu', [1]],
    ['a sub-menu inside a sub-menu', [1, 2]],
    ['an empty sub-menu, even with an address', [2]],
  ])('opens %s as a main menu that finds its tile again', (_geval, pad) => {
    tegel(...pad).onTap();
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('hoofdmenu', { arguments: new HoofdmenuViewArguments(pad) });
    const [, { arguments: args }] = pushNamed.mock.calls[0] as [string, { arguments: HoofdmenuViewArguments }];
    expect(service.getTegel(args.pad)).toBe(tegel(...pad));
  });

  it('finds a sub-menu in the session that replaced the one it was opened from', () => {
    const pad = service.getPad(tegel(1, 2))!;
    // Parsing again makes new tile objects. The search for a path goes by identity, so the path is
    // taken before this step, and [1, 2] then resolves to the new "meer".
    appState.tegels = navigatie.map((tegelJson) => Tegel.fromJson(tegelJson));
    expect(service.getTegel(pad)?.tegels?.map((sub) => sub.type)).toEqual(['profielfoto']);
    expect(service.getTegel([1, 5])).toBeUndefined();
  });

  it('opens nothing for a sub-menu tile of a session that is gone', () => {
    // This tile was never put in the app state, so no path is found for it and the push is
    // skipped.
    Tegel.fromJson(json('oud', { tegels: [] })).onTap();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['a web address in the in-app browser', { url: 'https://club.example/les' }, 'browser'],
    ['a web address outside when the tile asks so', { url: 'https://club.example/les', urlOpenenInExterneApplicatie: true }, 'extern'],
    ['any other address outside', { url: 'tel:+31201234567' }, 'extern'],
  ])('opens %s, before the screen of its type', async (_geval, extra, waar) => {
    Tegel.fromJson(json('rooster', { naam: 'Lesrooster', ...extra })).onTap();
    await Promise.resolve();
    const url = extra.url;
    if (waar === 'browser') {
      expect(pushNamed).toHaveBeenCalledExactlyOnceWith('inappbrowser', { arguments: new InAppBrowserArguments('Lesrooster', url) });
    } else {
      expect(pushNamed).not.toHaveBeenCalled();
    }
    // The opener receives a parsed URL, so the expected address is written in its normalised form
    // too.
    expect(opener.extern).toEqual(waar === 'extern' ? [new URL(url).href] : []);
  });

  // The list mirrors the set of screen types in the service; a type added there needs an entry
  // here to be covered.
  it.each(['familieaccounts', 'fitcommunity', 'lidmaatschap', 'reserveringen', 'profielfoto', 'rooster', 'documenten'])(
    'opens the screen "%s" of its type',
    (type) => {
      Tegel.fromJson(json(type)).onTap();
      expect(pushNamed).toHaveBeenCalledExactlyOnceWith(type);
    },
  );

  it('does nothing for any other type without an address', () => {
    Tegel.fromJson(json('berichten')).onTap();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(opener.extern).toEqual([]);
  });
});

describe('TegelBadgeMixin.getBadge', () => {
  // For a "fitcommunity" tile either flag is enough for "!", but a count of 3 new messages gives
  // no badge. A "rooster" tile gets none even with all three set.
  it.each([
    ['fitcommunity', { heeftOngelezenWallbericht: true }, '!'],
    ['fitcommunity', { heeftOngelezenNotificaties: true }, '!'],
    ['fitcommunity', { aantalNieuweBerichten: 3 }, undefined],
    ['fitcommunity', {}, undefined],
    ['rooster', { heeftOngelezenWallbericht: true, heeftOngelezenNotificaties: true, aantalNieuweBerichten: 3 }, undefined],
  ])('gives a tile of type %s with %o the badge %s', (type, badges, verwacht) => {
    expect(TegelBadgeMixin.getBadge(new Badges(badges), Tegel.fromJson(json(type)))).toBe(verwacht);
  });
});
