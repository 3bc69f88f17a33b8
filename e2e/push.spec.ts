import { expect, test, type Page } from '@playwright/test';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour } from './support/flavours';

// The demonstration build: a screen that logs in and connects push messaging as the logged-in root does.
const server = eigenClubServer(() => buildApp(e2eFlavour(), { demoRoutes: true }));
test.beforeEach(() => server().reset());

const schermafdrukken = 'test-results/push';
const registratie = '/tlx/api/mobile/flutter/authenticatie/registreer_fcmtoken/';

/** Logs in on the demonstration screen on a device whose push token is `token`. */
async function ingelogd(page: Page, token: string): Promise<void> {
  await page.goto(server().url);
  await expect(page.getByTestId('route|welkom')).toBeVisible();
  // The welcome screen that removes the splash is not part of this build.
  await page.evaluate(() => document.getElementById('splash')?.remove());
  await page.evaluate((waarde) => (window.__push!.token = waarde), token);
  await page.getByRole('button', { name: 'Push en tegels', exact: true }).click();
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await expect(page.getByRole('button', { name: 'Rooster', exact: true })).toBeVisible();
}

const geregistreerd = () => server().requests(registratie).map((verzoek) => verzoek.json);
const badges = (page: Page) => page.getByTestId('badges');
const wachtrij = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.notificatietypes'));

test('after a login the device token is registered, and a new token again; an opened message updates the badges, a foreground one shows its texts as they came', async ({ page }) => {
  await ingelogd(page, 'apparaat-token');
  await expect.poll(geregistreerd).toEqual([{ fcmToken: 'apparaat-token' }]);
  expect(server().requests(registratie)[0]!.headers.authorization).toMatch(/^Bearer [0-9a-f]{32}$/);
  await expect(badges(page)).toHaveText('Wallbericht: nee, notificaties: ja');

  await page.evaluate(() => window.__push!.leverNieuwToken('nieuw-token'));
  await expect.poll(geregistreerd).toEqual([{ fcmToken: 'apparaat-token' }, { fcmToken: 'nieuw-token' }]);

  // A message opened from the tray updates the badges and shows no dialog.
  await page.evaluate(() =>
    window.__push!.leverGeopendBericht({ data: { type: 'heeftOngelezenWallbericht' }, notification: { title: 'Nieuw', body: 'Tekst' } }),
  );
  await expect(badges(page)).toHaveText('Wallbericht: ja, notificaties: ja');
  await expect(page.getByRole('heading', { name: 'Nieuw', exact: true })).toHaveCount(0);

  await page.evaluate(() =>
    window.__push!.leverVoorgrondbericht({
      data: { type: 'heeftOngelezenNotificaties' },
      notification: { title: 'Nieuw op de wall', body: '<b>Sanne</b> schreef: zaterdag bootcamp!', apple: { badge: '3' } },
    }),
  );
  await expect(page.getByText('<b>Sanne</b> schreef: zaterdag bootcamp!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nieuw op de wall' })).toBeVisible();
  const modal = page.locator('ion-modal.show-modal');
  await modal.evaluate((element) => Promise.all(element.shadowRoot!.getAnimations().map((animatie) => animatie.finished)));
  await page.screenshot({ path: `${schermafdrukken}/voorgrond.png` });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Nieuw op de wall' })).toHaveCount(0);
  // The browser's app badge holds the message's number.
  expect(await page.evaluate(() => localStorage.getItem('capacitor.badge'))).toBe('3');
});

test('a message received in the background is queued and applied when the app returns, once', async ({ page }) => {
  await ingelogd(page, 'apparaat-token');
  await page.evaluate(() => window.__push!.leverAchtergrondbericht({ data: { type: 'heeftOngelezenWallbericht' } }));
  expect(await wachtrij(page)).toBe(JSON.stringify(['{"type":"heeftOngelezenWallbericht"}']));
  await expect(badges(page)).toHaveText('Wallbericht: nee, notificaties: ja');

  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(badges(page)).toHaveText('Wallbericht: ja, notificaties: ja');
  expect(await wachtrij(page)).toBeNull();
});

test('tiles open the address in the in-app browser, a screen by their type, and a sub-menu by its route', async ({ page }) => {
  await ingelogd(page, 'apparaat-token');
  await page.screenshot({ path: `${schermafdrukken}/tegels.png` });

  await page.getByRole('button', { name: 'Clubnieuws', exact: true }).click();
  const browser = page.getByTestId('route|inappbrowser');
  await expect(browser.locator('ion-title')).toHaveText('Clubnieuws');
  await expect(browser.frameLocator('iframe').getByRole('heading', { name: 'Clubnieuws' })).toBeVisible();
  await page.screenshot({ path: `${schermafdrukken}/clubnieuws.png` });
  await browser.getByRole('button', { name: 'Sluiten' }).click();
  await expect(browser).toHaveCount(0);

  // The screens of these routes come with later work; until then the route table says so.
  for (const [tegel, route] of [
    ['Rooster', 'rooster'],
    ['Mijn club', 'hoofdmenu'],
  ]) {
    await page.getByRole('button', { name: tegel, exact: true }).click();
    await expect(page.getByText(`Route niet gevonden: ${route}`)).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByText(`Route niet gevonden: ${route}`)).toHaveCount(0);
  }
});
