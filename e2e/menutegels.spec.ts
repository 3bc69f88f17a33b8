/*
 * Measures the menu tiles and drawer rows on a separate test page: colours, sizes, the place of
 * the badge and what a tap reports. Buttons on that page switch the unread state on and off, and
 * the element 'getikt' shows the last tapped item. Positions are compared as differences between
 * bounding boxes, so they don't depend on where the menu stands on the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { stijl } from './support/stijl';
import { testPaginaServer } from './support/testPaginaServer';
import { verwachtToegankelijk } from './support/axe';

const pagina = testPaginaServer('e2e/menutegels/');
const map = 'test-results/menutegels';

/**
 * Finds the whole cell through the button inside it, because the badge and the highlight are
 * looked up in the cell.
 */
const tegel = (page: Page, naam: string) =>
  page.locator('.menu-item').filter({ has: page.getByRole('button', { name: naam, exact: true }) });

test('main-menu tiles: icon over label on the tile colour, a badge on the community tile while something is unread', async ({ page }) => {
  await page.goto(pagina.url());
  const community = page.getByRole('button', { name: 'Community', exact: true }).first();
  await expect(community).toBeVisible();
  expect(await stijl(page, '.menu-item__tegel', 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await stijl(page, '.menu-item__tekst', 'color')).toBe('rgb(0, 0, 0)');
  expect(await stijl(page, '.menu-item__tekst', 'font-size')).toBe('14px');
  // Nothing is unread at the start, so the badge that appears later is due to the click.
  await expect(page.getByTestId('hoofdmenu').getByTestId('ronde-badge')).toHaveCount(0);

  // The tile keeps 5 free at its right and bottom; the badge stands 41 from its top and 64 from its right.
  const cel = (await tegel(page, 'Community').boundingBox())!;
  const vlak = (await community.boundingBox())!;
  // Both boxes must belong to the same tile: the cell is 5 wider and 5 higher than the button in
  // it.
  expect([cel.width - vlak.width, cel.height - vlak.height]).toEqual([5, 5]);

  await page.getByRole('button', { name: 'Ongelezen wallbericht' }).click();
  const badge = tegel(page, 'Community').getByTestId('ronde-badge');
  await expect(badge).toHaveText('!');
  const rondje = (await badge.boundingBox())!;
  // The tile was measured before the badge appeared, so this also relies on the badge not shifting
  // the layout. The horizontal distance runs between the two right edges, and the badge is 22
  // wide.
  expect([rondje.y - vlak.y, vlak.x + vlak.width - (rondje.x + rondje.width), rondje.width]).toEqual([41, 64, 22]);
  // Counted over the whole main menu, so no other tile may get a badge.
  await expect(page.getByTestId('hoofdmenu').getByTestId('ronde-badge')).toHaveCount(1);
  await page.screenshot({ path: `${map}/hoofdmenu.png` });
  await verwachtToegankelijk(page);

  // While pressed the tile shows the hover colour at half strength.
  const midden = { x: vlak.x + vlak.width / 2, y: vlak.y + vlak.height / 2 };
  // Pressing and releasing are separate steps, since a plain click would be over before the
  // highlight could be checked. The tap is reported only after the release.
  await page.mouse.move(midden.x, midden.y);
  await page.mouse.down();
  await expect(tegel(page, 'Community').locator('.menu-item__highlight')).toHaveCSS('opacity', '0.5');
  await page.screenshot({ path: `${map}/hoofdmenu-ingedrukt.png`, clip: { x: 0, y: 0, width: 390, height: 300 } });
  await page.mouse.up();
  await expect(page.getByTestId('getikt')).toHaveText('Community');

  await page.getByRole('button', { name: 'Alles gelezen' }).click();
  await expect(page.getByTestId('hoofdmenu').getByTestId('ronde-badge')).toHaveCount(0);
});

test('drawer rows: key by type, drawer text colour, a dot on the community row', async ({ page }) => {
  await page.goto(pagina.url());
  await expect(page.getByTestId('drawer|tile-rooster')).toBeVisible();
  await expect(page.getByTestId('drawer|tile-familieaccounts')).toBeVisible();
  // A row without a type gets no test id. The check accepts a single element, so it also fails
  // when a second row lacks its id.
  await expect(page.getByTestId('drawer').locator('button:not([data-testid])')).toHaveText('Zonder type');
  expect(await stijl(page, '[data-testid="drawer|tile-rooster"]', 'color')).toBe('rgb(255, 255, 255)');

  await page.getByRole('button', { name: 'Ongelezen notificaties' }).click();
  const punt = page.getByTestId('drawer|tile-fitcommunity').getByTestId('ronde-badge');
  // In the drawer the badge is a bare dot, without the exclamation mark of the main menu.
  await expect(punt).toHaveText('');
  const icoon = (await page.getByTestId('drawer|tile-fitcommunity').locator('svg').boundingBox())!;
  const dot = (await punt.boundingBox())!;
  // Measured from the top left corner of the icon: the dot starts 18 to the right, 3 above it, and
  // is 10 wide.
  expect([dot.x - icoon.x, icoon.y - dot.y, dot.width]).toEqual([18, 3, 10]);
  await page.getByTestId('drawer').scrollIntoViewIfNeeded();
  await page.getByTestId('drawer|tile-fitcommunity').click();
  await expect(page.getByTestId('getikt')).toHaveText('Community');
  await page.getByTestId('drawer').screenshot({ path: `${map}/drawer.png` });
  await verwachtToegankelijk(page);
});

test('on a screen 360 wide the tile has the smaller icon and text', async ({ page }) => {
  // The two widths lie on either side of the limit: 360 still gets the small icon and text, 361
  // the normal ones.
  for (const [breedte, icoon, tekst] of [
    [360, '35', '12px'],
    [361, '40', '14px'],
  ] as const) {
    // Set before the page is loaded, so the tiles are built at this width from the start.
    await page.setViewportSize({ width: breedte, height: 800 });
    await page.goto(pagina.url());
    await expect(page.locator('.menu-item__tegel').first()).toBeVisible();
    await expect(page.locator('.menu-item__tegel svg').first()).toHaveAttribute('width', icoon);
    expect(await stijl(page, '.menu-item__tekst', 'font-size')).toBe(tekst);
  }
});
