import { expect, test, type Page } from '@playwright/test';

// The browser build keeps both device stores in local storage, each under its own prefix.
const secure = (key: string) => `capacitor-storage_${key}`;
const voorkeur = (key: string) => `CapacitorStorage.${key}`;

const login = JSON.stringify({ token: 'oud-token', sportlocatie: { id: '1', url: 'https://club.example', naam: 'Club' } });

/** Starts the app on a device that holds `items`, and returns what it holds once the first page is up. */
async function startMet(page: Page, items: Record<string, string>): Promise<Record<string, string>> {
  await page.goto('/');
  // The start-up of this first load must be over before the device is set up for the next.
  await expect(page.getByTestId('route|welkom')).toBeAttached();
  await page.evaluate((inhoud) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(inhoud)) localStorage.setItem(key, value);
  }, items);
  await page.reload();
  await expect(page.getByTestId('route|welkom')).toBeAttached();
  return page.evaluate(() => ({ ...localStorage }));
}

test('the first start after an installation wipes what secure storage kept from before', async ({ page }) => {
  const opslag = await startMet(page, { [secure('credentials')]: login, [secure('fcmToken')]: 'push' });
  expect(opslag).toEqual({ [voorkeur('localStorageOpgeruimd')]: 'true' });
});

test('a single login of an older version becomes the list of logins', async ({ page }) => {
  const opslag = await startMet(page, { [voorkeur('localStorageOpgeruimd')]: 'true', [secure('credentials')]: login });
  expect(JSON.parse(opslag[secure('credentialsList')]!)).toEqual([JSON.parse(login)]);
  expect(opslag[secure('credentials')]).toBe(login);
});

test('unreadable stored logins are dropped and the app starts all the same', async ({ page }) => {
  const fouten: string[] = [];
  page.on('console', (bericht) => {
    if (bericht.type() === 'error') fouten.push(bericht.text());
  });
  const vlag = { [voorkeur('localStorageOpgeruimd')]: 'true' };

  const zonderLogin = await startMet(page, { ...vlag, [secure('credentials')]: '{"token":' });
  expect(zonderLogin).toEqual(vlag);

  const metLogin = await startMet(page, { ...vlag, [secure('credentials')]: login, [secure('credentialsList')]: 'geen json' });
  expect(JSON.parse(metLogin[secure('credentialsList')]!)).toEqual([JSON.parse(login)]);

  await expect(page.locator('#root')).not.toBeEmpty();
  expect(fouten).toEqual([]);
});
