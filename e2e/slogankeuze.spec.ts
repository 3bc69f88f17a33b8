/*
 * Drives the slogan choice in a browser against a club server of its own: from opening the screen,
 * through the list it fetches, to the value it posts and the result it closes with. Each test logs
 * in through startIngelogd, opens the choice with openSloganKeuze, and then checks both the page
 * and the requests the server recorded. Answers are scripted before the screen opens or the choice
 * is made, since they must be in place when the request arrives.
 */
import { expect, test, type Page } from '@playwright/test';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour } from './support/flavours';
import { demoIngelogd, routes, rustig } from './support/instap';
import { verwachtToegankelijk } from './support/axe';

// The demonstration build: a stand-in of the fitness profile opens the slogan choice and shows what it closed with.
const server = eigenClubServer(() => buildApp(e2eFlavour(), { demoRoutes: true }));
// The tests compare complete request lists, so a request left from an earlier test would make them
// fail.
test.beforeEach(() => server().reset());

const map = 'test-results/slogankeuze';
/**
 * The two paths differ by one letter: the plural one is read for the list, the singular one
 * receives the choice.
 */
const slogansPad = '/tlx/api/mobile/profile/slogans/';
const sloganPad = '/tlx/api/mobile/profile/slogan/';

/** Starts the demonstration on a device that holds a login of the demo club, on the fitness-profile stand-in. */
const startIngelogd = (page: Page) => demoIngelogd(page, server().url, 'Fitprofiel', 'demo-fitprofiel');

const scherm = (page: Page) => page.getByTestId('route|slogankeuze');
const rijen = (page: Page) => scherm(page).locator('.keuze-lijst__rij');

async function openSloganKeuze(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Kies slogan' }).click();
  await expect(scherm(page).locator('ion-title')).toHaveText('Kies je slogan');
}

test('the choice lists none first and then the slogans in order; a tap saves it and closes the screen with true', async ({ page }) => {
  await startIngelogd(page);
  // The delay of a second keeps the list away long enough for the progress bar to be seen.
  server().script({ method: 'GET', path: slogansPad, delayMs: 1000, body: ['Sterker dan gisteren', 'Geen excuses, alleen resultaten', 'Elke herhaling telt'], times: 1 });
  await openSloganKeuze(page);
  await expect(scherm(page).getByRole('progressbar')).toBeVisible();
  await expect(rijen(page)).toHaveText(['-- GEEN --', 'Sterker dan gisteren', 'Geen excuses, alleen resultaten', 'Elke herhaling telt']);
  await rustig(page);
  await page.screenshot({ path: `${map}/keuze.png` });
  await verwachtToegankelijk(page);

  // Rows count from zero with none at 0, so 2 is the second slogan. The double click taps twice,
  // yet the request list below may hold one entry.
  await rijen(page).nth(2).dblclick();
  await expect(page.getByTestId('slogan-resultaat')).toHaveText('Resultaat: true');
  await expect.poll(() => routes(page)).toEqual(['welkom', 'demo-fitprofiel']);
  expect(server().requests(sloganPad).map((verzoek) => verzoek.json)).toEqual([{ slogan: 'Geen excuses, alleen resultaten' }]);
});

test('an empty list offers only none, which posts null', async ({ page }) => {
  await startIngelogd(page);
  server().script({ method: 'GET', path: slogansPad, body: [] });
  await openSloganKeuze(page);
  await expect(rijen(page)).toHaveText(['-- GEEN --']);
  await rijen(page).first().click();
  await expect(page.getByTestId('slogan-resultaat')).toHaveText('Resultaat: true');
  // The row's label is for display; what goes to the server is a JSON null.
  expect(server().requests(sloganPad).map((verzoek) => verzoek.json)).toEqual([{ slogan: null }]);
});

test('the close control returns no result and saves nothing; a failed choice leaves the screen for the error screen', async ({ page }) => {
  await startIngelogd(page);
  await openSloganKeuze(page);
  // None plus the four slogans the server gives when no answer is scripted.
  await expect(rijen(page)).toHaveCount(5);
  await scherm(page).getByTestId('appbalk|knop-sluiten').click();
  await expect(page.getByTestId('slogan-resultaat')).toHaveText('Resultaat: undefined');
  // This check does not retry, so it follows the result text, which shows that the screen has
  // closed.
  expect(server().requests(sloganPad)).toHaveLength(0);

  server().script({ method: 'POST', path: sloganPad, status: 500 });
  await openSloganKeuze(page);
  await rijen(page).nth(1).click();
  // The error screen takes the place of both the choice and the profile page beneath it; just the
  // welcome screen remains under it.
  await expect.poll(() => routes(page)).toEqual(['welkom', 'fout']);
});
