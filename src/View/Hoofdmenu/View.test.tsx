/*
 * Runs the main menu inside the whole app rather than as a loose component. `ingelogd` builds the
 * services for a flavour, stores a login and a session and navigates to the root; the tests then
 * inspect the page that results. They cover what the flavour switches on or off, what the session
 * and the badges add, and what a sub-menu leaves out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import demo from '../../../flavours/demo.json';
import { sessieJson } from '../../../test/fakes/sessieJson';
import { navigeer, renderApp } from '../../../test/support/renderApp';
import { AppConfig } from '../../App/AppConfig';
import { BadgeState } from '../../App/BadgeState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { setupServiceLocator } from '../../App/setupServiceLocator';
import { Badges } from '../../Model/Badges';
import { Credentials } from '../../Model/Credentials';
import { Sessie } from '../../Model/Sessie';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { AppStateService } from '../../Service/AppStateService';
import { NavigationService } from '../../Service/NavigationService';
import { HoofdmenuViewArguments } from './ViewArguments';

// The app loads the menu's code on demand; the test runner builds it once, before the tests.
beforeAll(() => import('./RootView'));
// Each test sets up its own services through `ingelogd`, so the registrations of the previous one,
// with its flavour and session, must be gone first.
afterEach(() => ServiceLocator.serviceLocator.reset());

/**
 * Overrides for the demo flavour that turn each checked choice around: no help, no fixed sport
 * location, a background picture, and a white menu, for which the grid falls back to light grey.
 */
const anders = {
  toonDitKanDeApp: false,
  sportlocatie: null,
  urlSportlocaties: 'https://lijst.example/',
  themeConfigLight: { ...demo.themeConfigLight, hoofdmenuAchtergrondColor: '#FFFFFF', hoofdmenuAchtergrondAfbeelding: true },
};

/** The app logged in with `sessie` in a build of `flavour`, on its logged-in root. */
async function ingelogd(flavour: object, sessie: Record<string, unknown> = sessieJson()): Promise<void> {
  const appConfig = AppConfig.fromJson(flavour);
  // The bootstrap gets a callback that resolves at once, so nothing is awaited on its behalf.
  await appConfig.bootstrap(() => Promise.resolve());
  await setupServiceLocator(appConfig);
  const appStateService = ServiceLocator.get(AppStateService);
  // The header takes its sport location from these credentials; without them it would show neither
  // logo nor picture.
  appStateService.setCredentials(new Credentials('token', new Sportlocatie('1', 'https://club.example', 'Club')));
  // The language is fixed to Dutch because the tests look up Dutch labels such as 'Mijn
  // sportlocaties'.
  const gebruiker = { ...(sessie.gebruiker as object), taalIso: 'nl' };
  await appStateService.setSessie(Sessie.fromJson({ ...sessie, gebruiker }));
  await renderApp();
  // The drawer button exists only on the top-level menu, so finding it shows that the root has
  // been rendered before a test goes on.
  await navigeer(() => ServiceLocator.get(NavigationService).pushNamedAndRemoveAll('root'));
  await screen.findByTestId('hoofdmenu|knop-drawer');
}

/**
 * Looked up anew on each call, so it reflects the current page. No test opens the drawer first:
 * its content has to be in the DOM while it is closed.
 */
const drawer = () => within(document.querySelector<HTMLElement>('nav.zij-menu__paneel')!);
/** The toolkit's buttons hand their label to a native button inside a shadow root that the test DOM does not draw. */
const knoppen = (binnen: Element, knop: string) => binnen.querySelectorAll(`[data-testid="${knop}"]`);
/**
 * Reads the inline style, which the DOM gives back as `rgb(...)`: the light grey 0xffeeeeee is
 * compared as 'rgb(238, 238, 238)'.
 */
const achtergrond = (element: Element) => (element as HTMLElement).style.backgroundColor;

describe('the top-level main menu and its drawer', () => {
  it.each([
    ['the demo flavour', demo, { help: true, sportlocaties: false, raster: 'rgb(15, 76, 129)', foto: false }],
    ['a white menu without help or a fixed sport location', { ...demo, ...anders }, { help: false, sportlocaties: true, raster: 'rgb(238, 238, 238)', foto: true }],
  ])('follows %s', async (_flavour, flavour, verwacht) => {
    await ingelogd(flavour);
    const pagina = screen.getByTestId('route|root');
    // One flag governs two places, the button in the app bar and the entry in the drawer, so both
    // are counted.
    expect(knoppen(pagina, 'hoofdmenu|knop-features')).toHaveLength(verwacht.help ? 1 : 0);
    expect(drawer().queryAllByText('Dit kan de app', { exact: true })).toHaveLength(verwacht.help ? 1 : 0);
    expect(drawer().queryAllByText('Mijn sportlocaties')).toHaveLength(verwacht.sportlocaties ? 1 : 0);
    expect(achtergrond(pagina.querySelector('.hoofdmenu__raster')!)).toBe(verwacht.raster);
    // The tint is drawn together with the picture's component, so one match is enough and the
    // check need not wait for an image to load.
    expect(pagina.querySelectorAll('.hoofdmenu-kop__achtergrond, .hoofdmenu-kop__overlay').length > 0).toBe(verwacht.foto);
  });

  it('shows the tiles of the main menu, the user with the family switch, the drawer tiles, and the mail dot while messages are new', async () => {
    await ingelogd(demo);
    const pagina = screen.getByTestId('route|root');
    // Compares the complete list, so an extra tile fails the test as much as a missing one.
    expect(within(pagina.querySelector('.hoofdmenu__raster')!).getAllByRole('button').map((knop) => knop.textContent)).toEqual(['Rooster']);
    expect(drawer().getByText('Sanne de Vries')).toBeInTheDocument();
    expect(knoppen(pagina, 'drawer|knop-familieaccounts')).toHaveLength(1);
    expect(pagina.querySelector('[data-testid="drawer|tile-rooster"]')).not.toBeNull();
    expect(pagina.querySelector('[data-testid="drawer|tile-fitcommunity"] [data-testid="ronde-badge"]')).not.toBeNull();
    expect(screen.getByTestId('hoofdmenu|badge-berichten')).toBeInTheDocument();
    // `act` lets the redraw finish before the next lines look. Fresh `Badges` must clear both the
    // mail dot and the badge on the drawer tile.
    act(() => ServiceLocator.get(BadgeState).setBadges(new Badges()));
    expect(screen.queryByTestId('hoofdmenu|badge-berichten')).toBeNull();
    expect(pagina.querySelector('[data-testid="drawer|tile-fitcommunity"] [data-testid="ronde-badge"]')).toBeNull();
  });

  it('has the header and an empty grid for a session without tiles, and no family switch for a user without it', async () => {
    const sessie = sessieJson();
    // Only the tiles and the family switch differ from the standard session; the other user fields
    // are copied over.
    await ingelogd(demo, { ...sessie, navigatie: [], gebruiker: { ...(sessie.gebruiker as object), toonFamilieaccounts: false } });
    const pagina = screen.getByTestId('route|root');
    expect(within(pagina).getByTestId('hoofdmenu|kop')).toBeInTheDocument();
    expect(pagina.querySelector('.hoofdmenu__raster')!.children).toHaveLength(0);
    expect(knoppen(pagina, 'drawer|knop-familieaccounts')).toHaveLength(0);
  });
});

describe('a sub-menu', () => {
  it("has its tile's name as title, a way back, and no header, actions or drawer", async () => {
    await ingelogd(demo);
    // The path [0] points to the first tile of the top level, 'Rooster', whose own tile
    // 'Documenten' is expected in the grid below.
    await navigeer(() => ServiceLocator.get(NavigationService).pushNamed('hoofdmenu', { arguments: new HoofdmenuViewArguments([0]) }));
    const pagina = await screen.findByTestId('route|hoofdmenu');
    await waitFor(() => expect(pagina.querySelector('ion-title')).toHaveTextContent('Rooster'));
    expect(knoppen(pagina, 'appbalk|knop-terug')).toHaveLength(1);
    // The searches stay within this page, as a root page still present in the DOM would bring its
    // own header and drawer.
    expect(within(pagina).queryByTestId('hoofdmenu|kop')).toBeNull();
    expect(knoppen(pagina, 'hoofdmenu|knop-berichten')).toHaveLength(0);
    expect(within(pagina).queryByTestId('hoofdmenu|knop-drawer')).toBeNull();
    expect(pagina.querySelector('.zij-menu')).toBeNull();
    expect(within(pagina.querySelector('.hoofdmenu__raster')!).getAllByRole('button').map((knop) => knop.textContent)).toEqual(['Documenten']);
  });
});
