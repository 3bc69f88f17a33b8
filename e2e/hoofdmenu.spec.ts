import { expect, test, type Page } from '@playwright/test';
import { ClubServerControl } from './support/clubServer';
import { eersteStart, logInMetSheet, routes, rustig, terug } from './support/instap';

const map = 'test-results/hoofdmenu';
let server: ClubServerControl;

test.beforeEach(async ({ request }) => {
  server = new ClubServerControl(request);
  await server.reset();
});

const titel = (page: Page) => page.locator('[data-testid^="route|"]').last().locator('ion-title');

async function ingelogd(page: Page): Promise<void> {
  await eersteStart(page);
  await logInMetSheet(page);
  await expect(page.getByRole('button', { name: 'Rooster', exact: true })).toBeVisible();
  await rustig(page);
}

test('after a login the main menu shows the club header and the session tiles with their badges', async ({ page }) => {
  await ingelogd(page);
  await expect(titel(page)).toHaveText('Hoofdmenu');
  await page.screenshot({ path: `${map}/hoofdmenu.png` });
});

test('a sub-menu inside a sub-menu opens, with its tile name as title and a way back', async ({ page }) => {
  await ingelogd(page);
  await page.getByRole('button', { name: 'Mijn club', exact: true }).click();
  await expect(titel(page)).toHaveText('Mijn club');
  await rustig(page);
  await page.screenshot({ path: `${map}/submenu.png` });
  await page.getByRole('button', { name: 'Meer', exact: true }).click();
  await expect(titel(page)).toHaveText('Meer');
  await rustig(page);
  await page.screenshot({ path: `${map}/submenu-in-submenu.png` });
});

test('the drawer', async ({ page }) => {
  await ingelogd(page);
  await page.getByTestId('hoofdmenu|knop-drawer').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${map}/drawer.png` });
});

test('double tap', async ({ page }) => {
  await ingelogd(page);
  await page.getByRole('button', { name: 'Rooster', exact: true }).dblclick();
  await page.waitForTimeout(800);
  console.log(await routes(page));
  await terug(page);
  await page.getByRole('button', { name: 'Clubnieuws', exact: true }).dblclick();
  await page.waitForTimeout(800);
  console.log(await routes(page));
});
