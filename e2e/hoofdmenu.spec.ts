/*
 * Checks the main menu, its sub-menus and the drawer, from logging in to logging out. Pages are
 * stacked in one navigator and the lower ones stay in the document, so titles and tile names are
 * read from the topmost page. Tiles open a sub-menu, an address in the in-app browser or a route
 * of the app, and the stack of route names shows which it was. Moving parts are waited for through
 * their own animations before they are measured or photographed, except where a test freezes one
 * on purpose.
 */
import type { Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import { eersteStart, logInMetSheet, opgeslagenToken, routes, rustig, terug } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/hoofdmenu';

/**
 * The first navigator in the document is the outer one; a screen such as the community has more
 * inside it. Only its direct children count as pages, and the last of those is on top.
 */
const bovenstePagina = (page: Page) => page.locator('.navigator').first().locator(':scope > [data-testid^="route|"]').last();
const titel = (page: Page) => bovenstePagina(page).locator('ion-title');
/**
 * allTextContents reads once and does not wait, so a test first waits for the title or a tile of
 * the page it expects.
 */
const tegelNamen = (page: Page) => bovenstePagina(page).locator('.menu-item__tekst').allTextContents();
/**
 * Searches the whole document, not just the top page. Entries in the drawer have another class, so
 * a name that occurs in both places gives only the tile.
 */
const tegel = (page: Page, naam: string) => page.locator('.menu-item').filter({ has: page.getByRole('button', { name: naam, exact: true }) });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

async function ingelogd(page: Page): Promise<void> {
  await eersteStart(page);
  await logInMetSheet(page);
  await expect(page.getByRole('button', { name: 'Rooster', exact: true })).toBeVisible();
  await rustig(page);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeVisible();
  // The panel counts as visible while it is still sliding. Waiting for its animations makes sure
  // that it stands still, and without any running animation this resolves at once.
  await drawer(page).evaluate((paneel) => Promise.all(paneel.getAnimations().map((animatie) => animatie.finished)));
}

test('after a login the main menu shows the club header, the session tiles in order and their badges, a quarter of the screen each', async ({
  page,
}) => {
  await ingelogd(page);
  await expect(titel(page)).toHaveText('Hoofdmenu');
  expect(await tegelNamen(page)).toEqual(['Rooster', 'Community', 'Lidmaatschap', 'Documenten', 'Clubnieuws', 'Mijn club']);
  // The demo session has unread notifications and new messages.
  await expect(tegel(page, 'Community').getByTestId('ronde-badge')).toHaveText('!');
  await expect(tegel(page, 'Rooster').getByTestId('ronde-badge')).toHaveCount(0);
  await expect(page.getByTestId('hoofdmenu|badge-berichten')).toBeVisible();
  const logo = page.getByTestId('hoofdmenu|kop').getByRole('img', { name: 'Demo Sportclub' });
  // naturalWidth stays 0 until the picture has been loaded and decoded, so 600 shows that the real
  // logo has arrived and not just its element.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);

  const kop = (await page.getByTestId('hoofdmenu|kop').boundingBox())!;
  const onder = (await tegel(page, 'Clubnieuws').boundingBox())!;
  // The header takes a quarter of what is left under the title bar. If it started at 56, that
  // would be (844 - 56) / 4 = 197. Rounding both sides absorbs fractions of a pixel.
  expect(Math.round(kop.height)).toBe(Math.round((844 - kop.y) / 4));
  // Clubnieuws is in the bottom row, so its lower edge has to meet the lower edge of the screen.
  expect(Math.round(onder.y + onder.height)).toBe(844);
  await page.screenshot({ path: `${map}/hoofdmenu.png` });
  await verwachtToegankelijk(page);

  await page.getByRole('button', { name: 'Dit kan de app' }).click();
  await expect.poll(() => routes(page)).toEqual(['root', 'features']);
});

test('a sub-menu inside a sub-menu opens with its tile name as title and leads back; a double tap opens one page', async ({ page }) => {
  await ingelogd(page);
  // The second click of the pair must not open the page again; the stack would then hold hoofdmenu
  // twice above root.
  await page.getByRole('button', { name: 'Mijn club', exact: true }).dblclick();
  await expect(titel(page)).toHaveText('Mijn club');
  await expect.poll(() => routes(page)).toEqual(['root', 'hoofdmenu']);
  expect(await tegelNamen(page)).toEqual(['Reserveringen', 'Website', 'Meer']);
  // A sub-menu is the same kind of page without the club header and the messages button.
  await expect(bovenstePagina(page).getByTestId('hoofdmenu|kop')).toHaveCount(0);
  await expect(bovenstePagina(page).getByRole('button', { name: 'Berichten' })).toHaveCount(0);
  await rustig(page);
  await page.screenshot({ path: `${map}/submenu.png` });
  await verwachtToegankelijk(page);

  await page.getByRole('button', { name: 'Meer', exact: true }).click();
  await expect(titel(page)).toHaveText('Meer');
  expect(await tegelNamen(page)).toEqual(['Profielfoto', 'Familieaccounts']);
  // Four rows under the inset of 5 fill the screen under the title bar.
  const cel = (await tegel(page, 'Profielfoto').boundingBox())!;
  // The tile starts below the title bar and the inset. Taking off 5 gives the end of the bar and
  // adding 5 puts the inset back, after which four rows must reach 844. With a tile at 61, each
  // row would be 195.75 high. The height is thus a quarter even though this menu has just two
  // tiles.
  expect(cel.y - 5 + 5 + 4 * cel.height).toBeCloseTo(844, 0);

  // Goes back with the button in the title bar here and with terug below, as each must remove
  // exactly one page.
  await bovenstePagina(page).getByRole('button', { name: 'Terug' }).click();
  await expect(titel(page)).toHaveText('Mijn club');
  await terug(page);
  await expect.poll(() => routes(page)).toEqual(['root']);
});

test('an address tile opens the in-app browser; a screen tile opens the route of its type', async ({ page }) => {
  await ingelogd(page);
  await page.getByRole('button', { name: 'Clubnieuws', exact: true }).click();
  const browser = page.getByTestId('route|inappbrowser');
  await expect(browser.locator('ion-title')).toHaveText('Clubnieuws');
  // Looks inside the frame, so that the address itself is known to have loaded and not only the
  // bar with the tile's name.
  await expect(browser.frameLocator('iframe').getByRole('heading', { name: 'Clubnieuws' })).toBeVisible();
  await browser.getByRole('button', { name: 'Sluiten' }).click();
  // Waits until the browser page has gone, so that the next tile is tapped on a free menu and the
  // stack starts from root again.
  await expect(browser).toHaveCount(0);

  await page.getByRole('button', { name: 'Rooster', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['root', 'rooster']);
});

test('the drawer shows the app version, the user, the entries and the drawer tiles; the back button closes it', async ({ page }) => {
  await ingelogd(page);
  await openDrawer(page);
  const paneel = drawer(page);
  await expect(paneel.getByTestId('drawer|versie')).toHaveText('V1.0.0');
  await expect(paneel.getByText('Sanne de Vries')).toBeVisible();
  await expect(paneel.getByText('Lid', { exact: true })).toBeVisible();
  // Takes the first match because more than one button in the drawer may carry this name, while
  // the rows below list it once.
  await expect(paneel.getByRole('button', { name: 'Familieaccounts' }).first()).toBeVisible();
  const rijen = await paneel.locator('.drawer-list-tile__titel').allTextContents();
  // The build has a fixed sport location: no "Mijn sportlocaties".
  expect(rijen).toEqual(['Home', 'Dit kan de app', 'Instellingen', 'Uitloggen', 'Rooster', 'Community', 'Familieaccounts', 'Profielfoto']);
  await expect(paneel.getByTestId('drawer|tile-fitcommunity').getByTestId('ronde-badge')).toBeVisible();
  await page.screenshot({ path: `${map}/drawer.png` });
  await verwachtToegankelijk(page);

  await terug(page);
  await expect(paneel).toBeHidden();
  // With the drawer open, going back is used up by closing it and leaves the stack of pages alone.
  expect(await routes(page)).toEqual(['root']);

  await openDrawer(page);
  await paneel.getByTestId('drawer|instellingen').click();
  await expect(page.getByTestId('route|instellingen').locator('ion-title')).toHaveText('Instellingen');
  // Back closes the page first; the drawer is still there under it.
  await terug(page);
  await expect.poll(() => routes(page)).toEqual(['root']);
  await expect(paneel).toBeVisible();
  await paneel.getByTestId('drawer|home').click();
  // Home is chosen while the main menu is already the only page, so all it has to do is close the
  // drawer.
  await expect(paneel).toBeHidden();
});

test('while the main menu slides in after a login, its closed drawer is not drawn, and it shows only once opened', async ({ page }) => {
  await eersteStart(page);
  // Holds the menu's page a quarter of the way in, where the spot left of the page, which the closed panel waits in, is on screen.
  await page.evaluate(() => {
    // Set up before the login, because the page is caught at the moment it is added. The observer
    // keeps looking until the page exists and then disconnects, so the hold is applied once.
    new MutationObserver((_mutaties, waarnemer) => {
      const pagina = document.querySelector('[data-testid="route|root"]');
      if (pagina === null) return;
      waarnemer.disconnect();
      // Waits for the next frame, to give the slide time to start after the page was added;
      // without an animation there would be nothing to hold.
      requestAnimationFrame(() => {
        for (const animatie of pagina.getAnimations()) {
          // Pausing comes before setting the time, which is in milliseconds, so that the animation
          // stays at exactly that point.
          animatie.pause();
          animatie.currentTime = 100;
        }
        // Records how many animations were held. The locator below asks for "1", so the test fails
        // if the slide was missed instead of passing on a page that had already arrived.
        pagina.setAttribute('data-vastgehouden', String(pagina.getAnimations().length));
      });
    }).observe(document.body, { childList: true, subtree: true });
  });
  await logInMetSheet(page);
  const pagina = page.locator('[data-testid="route|root"][data-vastgehouden="1"]');
  await expect(pagina).toHaveCount(1);
  const paneel = pagina.locator('.zij-menu__paneel');
  // Playwright does not call an element hidden merely because it lies off screen, so this passes
  // only if the closed panel is really not drawn.
  await expect(paneel).toBeHidden();
  await page.screenshot({ path: `${map}/inschuiven.png` });

  // A paused animation never finishes by itself, so it is set going again before the page is
  // expected to come to rest.
  await pagina.evaluate((element) => element.getAnimations().forEach((animatie) => animatie.play()));
  await rustig(page);
  await expect(paneel).toBeHidden();
  await openDrawer(page);
  await expect(paneel).toBeVisible();
});

test('logging out from the drawer asks first: "Nee" keeps the session, "Ja" returns to the welcome screen without the login', async ({
  page,
  clubServer,
}) => {
  await ingelogd(page);
  await openDrawer(page);
  await drawer(page).getByTestId('drawer|uitloggen').click();
  const vraag = page.getByText('Weet je zeker dat je wilt uitloggen?');
  await expect(vraag).toBeVisible();
  // The modal animates parts inside its shadow root, which the element's own getAnimations would
  // not return; they are therefore asked for on the shadow root.
  await page.locator('ion-modal.show-modal').evaluate((element) => Promise.all(element.shadowRoot!.getAnimations().map((animatie) => animatie.finished)));
  await page.screenshot({ path: `${map}/uitloggen-vraag.png` });
  await verwachtToegankelijk(page);
  await page.getByRole('button', { name: 'Nee' }).click();
  await expect(vraag).toHaveCount(0);
  await expect(drawer(page).getByText('Sanne de Vries')).toBeVisible();
  // The answer "Nee" leaves both the stored login and the open drawer, which is why the next step
  // can press the same entry without opening the drawer again.
  expect(await opgeslagenToken(page)).toBeDefined();

  await drawer(page).getByTestId('drawer|uitloggen').click();
  await page.getByRole('button', { name: 'Ja' }).click();
  await expect(page.getByTestId('welkom|knop-inloggen')).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  expect(await opgeslagenToken(page)).toBeUndefined();
  // One request over both attempts: the declined question sent none and the confirmed one sent a
  // single one.
  expect(await clubServer.requests('/tlx/api/mobile/flutter/authenticatie/uitloggen/')).toHaveLength(1);
});
