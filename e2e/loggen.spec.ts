import { expect, test, type Page } from '@playwright/test';
import { demoClub } from '../test/club-server/demoClub';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour } from './support/flavours';
import { routes, rustig } from './support/instap';

// The demonstration build: a stand-in opens the logging screen as the screens that log a result do, and shows what it closed with.
const server = eigenClubServer(() => buildApp(e2eFlavour(), { demoRoutes: true }));
test.beforeEach(() => server().reset());

const map = 'test-results/loggen';
const wodlogPad = '/tlx/api/mobile/wodlog/';

async function startIngelogd(page: Page): Promise<void> {
  const login = { token: demoClub.geefTokenUit(demoClub.hoofdaccount), sportlocatie: { id: 'demo', url: server().url, naam: demoClub.naam } };
  await page.goto(server().url);
  await expect(page.getByTestId('route|welkom')).toBeVisible();
  await page.evaluate((credentials) => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.localStorageOpgeruimd', 'true');
    localStorage.setItem('capacitor-storage_credentials', credentials);
    localStorage.setItem('capacitor-storage_credentialsList', `[${credentials}]`);
  }, JSON.stringify(login));
  await page.reload();
  await expect(page.getByTestId('route|welkom')).toBeVisible();
  await page.evaluate(() => document.getElementById('splash')?.remove());
  await page.getByRole('button', { name: 'Loggen', exact: true }).click();
  await expect(page.getByTestId('route|demo-loggen')).toBeVisible();
}

const scherm = (page: Page) => page.getByTestId('route|loggen');

async function openLoggen(page: Page, ingang: string): Promise<void> {
  await page.getByRole('button', { name: ingang, exact: true }).click();
  await expect(scherm(page).getByTestId('loggen|knop-opslaan')).toBeVisible();
  await rustig(page);
}

test('kijk', async ({ page }) => {
  await startIngelogd(page);
  for (const ingang of ['Rondes + Herhalingen', 'Sets vs reps', 'Tijd (mm:ss:ms)', 'Nieuwe eigen workout', 'Bewerk log 303']) {
    await openLoggen(page, ingang);
    await page.screenshot({ path: `${map}/kijk-${ingang.replace(/\W+/g, '-')}.png`, fullPage: true });
    await scherm(page).getByTestId('appbalk|knop-sluiten').click();
    await expect.poll(() => routes(page)).toEqual(['welkom', 'demo-loggen']);
  }
  await openLoggen(page, 'Tijd (mm:ss:ms)');
  await scherm(page).getByTestId('loggen|invoer-tijd').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${map}/kijk-kiezer.png` });
  await page.keyboard.press('Escape');
  await scherm(page).getByTestId('loggen|invoer-datum').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${map}/kijk-datum.png` });
  expect(await server().requests(wodlogPad)).toHaveLength(0);
});
