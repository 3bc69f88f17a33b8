/*
 * Opens the about screen by its double tap and checks the facts it lists and the actions in its
 * sheet. Both tests start with `openOverDezeApp`, which sets a push token, logs in and returns the
 * screen's locator for the rest of the test. The results are read in three places: the rows on
 * screen, the reports collected on `window`, and local storage.
 */
import type { Locator, Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import { e2eUrl } from './support/flavours';
import { eersteStart, logInMetSheet, routes, rustig } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/overdezeapp';

/** Logs in on a device with a push token, then opens the about screen with a double tap on the drawer's logo. */
async function openOverDezeApp(page: Page): Promise<Locator> {
  await eersteStart(page);
  // The token has to be set before the login, so that it is known by the time the app is in use;
  // the facts later show this same value.
  await page.evaluate(() => (window.__push!.token = 'apparaat-token'));
  await logInMetSheet(page);
  await expect(page.getByRole('button', { name: 'Rooster', exact: true })).toBeVisible();
  await rustig(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('img', { name: 'logo' }).dblclick();
  const scherm = page.getByTestId('route|over-deze-app');
  await expect(scherm.getByTestId('overdezeapp|knop-acties')).toBeVisible();
  await rustig(page);
  return scherm;
}

/**
 * Turns each row into a pair of label and value, such as `['Versie', '1.0.0#0']`. It reads what is
 * there at that moment without waiting, which is why the caller polls.
 */
const rijen = (scherm: Locator) =>
  scherm.locator('.over-deze-app__rij').evaluateAll((lijst) => lijst.map((rij) => [rij.children[0]!.textContent, rij.children[1]!.textContent]));

async function kies(page: Page, scherm: Locator, actie: string): Promise<void> {
  await scherm.getByTestId('overdezeapp|knop-acties').click();
  await page.getByRole('button', { name: actie }).click();
  // Waits until the sheet has gone, so that the next action does not meet the old one.
  await expect(page.getByRole('button', { name: actie })).toHaveCount(0);
}

test('a double tap on the drawer logo opens the facts of the build, the device and the push registration', async ({ page }) => {
  const scherm = await openOverDezeApp(page);
  expect(await routes(page)).toEqual(['root', 'over-deze-app']);
  await expect(scherm.locator('ion-title')).toHaveText('Over deze app');
  await expect.poll(() => rijen(scherm)).toEqual([
    ['Whitelabel', 'Ja'],
    ['URL', e2eUrl],
    ['Naam', 'web'],
    ['Versie', '1.0.0#0'],
    ['Package', 'web'],
    ['Fabrikant', 'web'],
    ['Model', 'browser'],
    ['OS', 'Android web 0'],
    ['FCM-token', 'apparaat-token'],
  ]);
  await page.screenshot({ path: `${map}/over-deze-app.png` });
  await verwachtToegankelijk(page);

  await scherm.getByTestId('overdezeapp|knop-acties').click();
  await expect(page.locator('.bottom-sheet-button-group__knop')).toHaveText([
    'Verstuur naar ontwikkelaar',
    'Verwijder afbeelding cache',
    'Verwijder FCM-token',
    'Annuleren',
  ]);
  // The two deleting actions are the ones in red, although they run without a question.
  await expect(page.locator('.bottom-sheet-button-group__knop--rood')).toHaveText(['Verwijder afbeelding cache', 'Verwijder FCM-token']);
  await rustig(page);
  await page.screenshot({ path: `${map}/acties.png` });
  await verwachtToegankelijk(page);
});

test('the actions send the app information, keep the facts on screen while the picture cache is cleared, and delete the push token, all without asking', async ({ page }) => {
  const scherm = await openOverDezeApp(page);

  await kies(page, scherm, 'Verstuur naar ontwikkelaar');
  // The list may not exist when nothing was reported, hence the empty fallback; `rapport` is then
  // undefined and the next check fails.
  const rapport = await page.evaluate(() => (window.__apmRapporten ?? []).find((event) => event.message === 'App-informatie'));
  expect(rapport?.user?.id).toBe('1001');
  expect(rapport?.contexts?.['app.state']).toMatchObject({ taal: 'TaalIso.NL', sportlocatie: { url: e2eUrl } });
  // The screen shows the push token, but the report that is sent must not contain it anywhere, so
  // the whole event is searched as text.
  expect(JSON.stringify(rapport)).not.toContain('apparaat-token');

  await kies(page, scherm, 'Verwijder afbeelding cache');
  // Nine is the full number of facts listed in the first test.
  await expect(scherm.locator('.over-deze-app__rij')).toHaveCount(9);

  await kies(page, scherm, 'Verwijder FCM-token');
  await expect(scherm.getByTestId('overdezeapp|rij-FCM-token')).toContainText('Geen');
  // The row alone could change while the token stayed stored, so the stored value is checked too.
  expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_fcmToken'))).toBeNull();
  expect(await routes(page)).toEqual(['root', 'over-deze-app']);
});
