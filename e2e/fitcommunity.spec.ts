/*
 * Checks the community screen, whose tabs each have their own navigator inside the app's outer
 * one. Two stacks are therefore followed: routes reads the outer one and tabRoutes that of the tab
 * on show. Unread marks run through the tests as well, as a dot on a tab and a "!" on the main
 * menu tile, and opening a tab clears its own. The tests with broken replies script them before
 * logging in, so that they are in place whenever the app asks.
 */
import type { Page } from '@playwright/test';
import { demoClub } from '../test/club-server/demoClub';
import { verwachtToegankelijk } from './support/axe';
import type { ClubServerControl } from './support/clubServer';
import { eersteStart, ingelogdOpHoofdmenu, logInMetSheet, routes, rustig, terug } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/fitcommunity';
const tabsPad = '/tlx/api/mobile/flutter/authenticatie/fitcommunity_tabs/';
const notificatiesPad = '/tlx/api/mobile/notificatie/';
/**
 * Set again before each test, so that the nested tests can script the server without asking for
 * the fixture themselves.
 */
let server: ClubServerControl;

test.beforeEach(({ clubServer }) => {
  server = clubServer;
});

/**
 * Finds the tile by the button it contains and then looks for the badge within that tile. The dots
 * on the tabs share the same test id, so the surrounding element is what tells them apart.
 */
const tegelBadge = (page: Page) =>
  page.locator('.menu-item').filter({ has: page.getByRole('button', { name: 'Community', exact: true }) }).getByTestId('ronde-badge');
const scherm = (page: Page) => page.getByTestId('route|fitcommunity');
const tab = (page: Page, naam: string) => page.getByTestId(`fitcommunity|tab-${naam}`);
const stip = (page: Page, naam: string) => tab(page, naam).getByTestId('ronde-badge');
/**
 * A tab can stay in the document while hidden, marked by the --verborgen class. Lookups inside a
 * tab go through this locator so that they do not hit a hidden one.
 */
const zichtbareTab = (page: Page) => scherm(page).locator('.fitcommunity__tab:not(.fitcommunity__tab--verborgen)');
/** The routes on the shown tab's own navigator, from the bottom up. */
const tabRoutes = (page: Page) =>
  zichtbareTab(page)
    .locator('.navigator > [data-testid^="route|"]')
    .evaluateAll((paginas) => paginas.map((pagina) => pagina.getAttribute('data-testid')!.slice('route|'.length)));
/**
 * hasText matches part of the text and ignores case, so a fragment that occurs in one row only is
 * enough.
 */
const notificatie = (page: Page, tekst: string) => zichtbareTab(page).locator('.notificatie-rij').filter({ hasText: tekst });

/**
 * Waits for the notifications tab because both demo accounts are offered it, which makes the
 * helper usable for either. It does not suit a reply that leads to the error screen, since the
 * route check would fail.
 */
async function openCommunity(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['root', 'fitcommunity']);
  await expect(tab(page, 'notificaties')).toBeVisible();
  await rustig(page);
}

test('the tile shows "!" until both the wall and the notifications were opened, each tab clearing its own dot', async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
  await expect(tegelBadge(page)).toHaveText('!');
  await openCommunity(page);
  // Given a list, toHaveText checks the number of labels and their order along with the texts.
  await expect(scherm(page).locator('.tab-balk__label')).toHaveText(['Whiteboard', 'Community', 'Fitprofiel', 'Notificaties', 'Buddies']);
  await expect(tab(page, 'whiteboard')).toHaveAttribute('aria-current', 'page');
  await expect(stip(page, 'community')).toBeVisible();
  await expect(stip(page, 'notificaties')).toBeVisible();
  await page.screenshot({ path: `${map}/tabs.png` });
  await verwachtToegankelijk(page);

  await tab(page, 'community').click();
  await expect(stip(page, 'community')).toHaveCount(0);
  await expect(stip(page, 'notificaties')).toBeVisible();
  await terug(page);
  await expect.poll(() => routes(page)).toEqual(['root']);
  // One of the two dots is still there, so the tile keeps its mark.
  await expect(tegelBadge(page)).toHaveText('!');

  await openCommunity(page);
  // The screen was closed and opened again in between, so the cleared state has outlived the
  // screen itself.
  await expect(stip(page, 'community')).toHaveCount(0);
  await tab(page, 'notificaties').click();
  await expect(stip(page, 'notificaties')).toHaveCount(0);
  // Leaves by the back button in the shown tab's title bar, where the first visit left through
  // terug. Both ways must bring the tile up to date.
  await zichtbareTab(page).getByTestId('appbalk|knop-terug').click();
  await expect.poll(() => routes(page)).toEqual(['root']);
  await expect(tegelBadge(page)).toHaveCount(0);
});

test('the notifications list under their labels; a tap opens what one is about inside the tab, a link only its page', async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
  await openCommunity(page);
  await tab(page, 'notificaties').click();
  await expect(zichtbareTab(page).locator('.tekst-divider')).toHaveText(['Vandaag', 'Gisteren', 'Eerder']);
  await expect(zichtbareTab(page).locator('.notificatie-rij')).toHaveCount(6);
  await rustig(page);
  await expect(zichtbareTab(page).getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: `${map}/notificaties.png` });
  await verwachtToegankelijk(page);

  // Listening starts before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const venster = page.waitForEvent('popup');
  await notificatie(page, 'plaatste nieuws').getByRole('link', { name: 'de huisregels' }).click();
  expect((await venster).url()).toMatch(/\/testpaginas\/clubnieuws\.html$/);
  // The link lies inside a row that can itself be tapped, so this checks that the click did not
  // open the row's subject as well.
  expect(await tabRoutes(page)).toEqual(['notificaties']);

  await notificatie(page, 'vindt je score leuk').click();
  // The score is pushed on the tab's own navigator, which is why the tab bar stays visible and
  // going back ends at the list.
  await expect.poll(() => tabRoutes(page)).toEqual(['notificaties', 'score']);
  await expect(tab(page, 'notificaties')).toBeVisible();
  await terug(page);
  await expect.poll(() => tabRoutes(page)).toEqual(['notificaties']);

  await notificatie(page, 'Welkom bij de community').click();
  // This notification opens nothing. A polled check would succeed at once, before a wrong page had
  // time to appear, so the test waits a fixed moment and reads the routes once.
  await page.waitForTimeout(300);
  expect(await tabRoutes(page)).toEqual(['notificaties']);
});

test('another member gets the tabs offered to him, the first one chosen at once', async ({ page }) => {
  await eersteStart(page);
  // The password comes before the e-mail address in this helper.
  await logInMetSheet(page, demoClub.trainerLogin.wachtwoord, demoClub.trainerLogin.emailadres);
  await expect(page.getByRole('button', { name: 'Community', exact: true })).toBeVisible();
  await rustig(page);
  await openCommunity(page);
  await expect(scherm(page).locator('.tab-balk__label')).toHaveText(['Community', 'Notificaties']);
  await expect(tab(page, 'community')).toHaveAttribute('aria-current', 'page');
  // The community tab is on show from the start for this member, so it counts as opened and has no
  // dot.
  await expect(stip(page, 'community')).toHaveCount(0);
  await tab(page, 'notificaties').click();
  await expect(notificatie(page, 'vindt je bericht leuk')).toBeVisible();
});

test.describe('a reply with a missing key opens the error screen', () => {
  test('of the tabs, under which the screen stays loading', async ({ page }) => {
    // Names only three of the five tabs that this member otherwise gets; the app treats the absent
    // keys as an error and not as "not offered".
    await server.script({ method: 'GET', path: tabsPad, body: { whiteboard: true, community: true, fitprofiel: true } });
    await ingelogdOpHoofdmenu(page);
    // Clicks the tile directly, because openCommunity would wait for tabs that do not come.
    await page.getByRole('button', { name: 'Community', exact: true }).click();
    await expect.poll(() => routes(page)).toEqual(['root', 'fout']);
  });

  test('of the notifications', async ({ page }) => {
    // The one notification has a text and nothing else. The tabs reply is left alone, so the
    // screen opens normally and the error comes only when the notifications tab is chosen.
    await server.script({ method: 'GET', path: notificatiesPad, body: [{ wanneer: 'Vandaag', notificaties: [{ notificatie: 'x' }] }] });
    await ingelogdOpHoofdmenu(page);
    await openCommunity(page);
    await tab(page, 'notificaties').click();
    await expect.poll(() => routes(page)).toEqual(['root', 'fout']);
  });
});
