import { expect, type Page } from '@playwright/test';
import { demoClub } from '../../test/club-server/demoClub';

/**
 * Starts the demonstration build served at `url` on a device that holds a
 * login of the demo club, and opens the stand-in screen behind the start
 * page's button `ingang`.
 */
export async function startDemoIngelogd(page: Page, url: string, ingang: string): Promise<void> {
  const login = { token: demoClub.geefTokenUit(demoClub.hoofdaccount), sportlocatie: { id: 'demo', url, naam: demoClub.naam } };
  await page.goto(url);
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
  await page.getByRole('button', { name: ingang, exact: true }).click();
}
