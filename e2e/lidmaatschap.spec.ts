/*
 * Tests the membership overview behind the tile of the main menu, with the server's usual reply
 * and with three scripted ones: no groups, groups without entries, and a body of the wrong shape.
 * Each test logs in to the main menu, opens the screen through the tile and checks the strips and
 * rows or the open routes. A scripted reply is set before the login, so it is ready when the tile
 * is tapped.
 */
import type { Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import { ingelogdOpHoofdmenu, routes, rustig } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/lidmaatschap';
const pad = '/tlx/api/mobile/membership/';

const scherm = (page: Page) => page.getByTestId('route|lidmaatschap');

/**
 * Waits for the route and not for the content, so the caller can still see the spinner. It does
 * not suit a reply that ends on the error screen.
 */
async function openLidmaatschap(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Lidmaatschap', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['root', 'lidmaatschap']);
}

test('the tile opens the overview: a spinner until the reply, then each group with entries under its strip, in order', async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
  // Holds the request in the browser for a second and then sends it on unchanged, so the spinner
  // can be seen and the server's own reply still fills the page.
  await page.route(`**${pad}`, async (route) => {
    await new Promise((klaar) => setTimeout(klaar, 1000));
    await route.continue();
  });
  await openLidmaatschap(page);
  await expect(scherm(page).locator('ion-title')).toHaveText('Overzicht');
  await expect(scherm(page).getByRole('progressbar')).toBeVisible();

  await expect(scherm(page).locator('.tekst-divider')).toHaveText(['Abonnementen', 'Strippenkaarten']);
  await expect(scherm(page).locator('.toegang-rij__naam')).toHaveText([
    'Onbeperkt sporten',
    'Kinderzwemmen (Daan)',
    '10-rittenkaart yoga',
    'Personal training 5x',
  ]);
  const yoga = scherm(page).locator('.toegang-rij').filter({ hasText: '10-rittenkaart yoga' });
  await expect(yoga.locator('.toegang-rij__geldigheid')).toHaveText('Geldig t/m 30-06-2027');
  await expect(yoga.locator('.toegang-rij__credit')).toHaveText('7 van 10');
  // An empty credit shows nothing at the end of its row.
  await expect(scherm(page).locator('.toegang-rij').first().locator('.toegang-rij__credit')).toHaveCount(0);
  await expect(scherm(page).getByRole('progressbar')).toHaveCount(0);
  await rustig(page);
  await page.screenshot({ path: `${map}/overzicht.png` });
  await verwachtToegankelijk(page);

  await scherm(page).getByTestId('appbalk|knop-terug').click();
  await expect.poll(() => routes(page)).toEqual(['root']);
});

test.describe('a reply', () => {
  test('without groups says there is no membership', async ({ page, clubServer }) => {
    await clubServer.script({ method: 'GET', path: pad, body: [] });
    await ingelogdOpHoofdmenu(page);
    await openLidmaatschap(page);
    await expect(scherm(page).getByText('Geen lidmaatschap aanwezig')).toBeVisible();
    await rustig(page);
    await page.screenshot({ path: `${map}/leeg.png` });
    await verwachtToegankelijk(page);
  });

  test('whose groups have no entries shows an empty page, without the text', async ({ page, clubServer }) => {
    await clubServer.script({ method: 'GET', path: pad, body: [{ naam: 'Abonnementen', records: [] }, { naam: 'Proeflessen', records: [] }] });
    await ingelogdOpHoofdmenu(page);
    await openLidmaatschap(page);
    // The spinner must be gone first: during loading the two checks below would find nothing
    // either and pass too early.
    await expect(scherm(page).getByRole('progressbar')).toHaveCount(0);
    await expect(scherm(page).locator('.tekst-divider, .toegang-rij')).toHaveCount(0);
    await expect(scherm(page).getByText('Geen lidmaatschap aanwezig')).toHaveCount(0);
  });

  test('that cannot be read opens the error screen', async ({ page, clubServer }) => {
    // An object stands here where the other replies have an array of groups.
    await clubServer.script({ method: 'GET', path: pad, body: { records: [] } });
    await ingelogdOpHoofdmenu(page);
    // openLidmaatschap would wait for the route "lidmaatschap", but here "fout" comes in its
    // place.
    await page.getByRole('button', { name: 'Lidmaatschap', exact: true }).click();
    await expect.poll(() => routes(page)).toEqual(['root', 'fout']);
  });
});
