import { expect, test } from '@playwright/test';
import { stijl } from './support/stijl';
import { testPaginaServer } from './support/testPaginaServer';
import { verwachtToegankelijk } from './support/axe';

const sample = testPaginaServer('e2e/sample/');

test('the flavour theme colours the app bar, buttons and tab bar with readable text', async ({ page }) => {
  await page.goto(sample.url());
  await expect(page.locator('ion-title')).toHaveText('Hoofdmenu');
  expect(await stijl(page, 'ion-toolbar .toolbar-background', 'background-color')).toBe('rgb(15, 76, 129)');
  expect(await stijl(page, 'ion-title', 'color')).toBe('rgb(255, 255, 255)');
  expect(await stijl(page, 'ion-title', 'font-size')).toBe('18px');
  expect(await stijl(page, 'ion-header', 'box-shadow')).toBe('none');
  expect(await stijl(page, 'ion-button.button-solid .button-native', 'background-color')).toBe('rgb(191, 74, 15)');
  expect(await stijl(page, 'ion-button.button-solid .button-native', 'color')).toBe('rgb(255, 255, 255)');
  expect(await stijl(page, 'ion-tab-bar', 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await stijl(page, 'ion-tab-button ion-label', 'font-size')).toBe('11px');
  expect(await page.locator('ion-list svg.icoon path').count()).toBe(9);
  await page.screenshot({ path: 'test-results/theme-sample.png' });
  await verwachtToegankelijk(page);

  await page.getByRole('button', { name: 'taal' }).click();
  await page.getByRole('button', { name: 'taal' }).click();
  await expect(page.getByText('Friday, 5 Jan 2024 14:05')).toBeVisible();
  await expect(page.locator('ion-button.button-solid').first()).toHaveText('Sign up');
  await page.screenshot({ path: 'test-results/theme-sample-en.png' });
  await verwachtToegankelijk(page);
});

test('a screen of at most 360 pixels wide gets the smaller app-bar title and tab labels', async ({ page }) => {
  for (const [breedte, titel, label] of [
    [360, '16px', '9px'],
    [361, '18px', '11px'],
  ] as const) {
    await page.setViewportSize({ width: breedte, height: 800 });
    await page.goto(sample.url());
    await expect(page.locator('ion-title')).toHaveText('Hoofdmenu');
    expect(await stijl(page, 'ion-title', 'font-size')).toBe(titel);
    expect(await stijl(page, 'ion-tab-button ion-label', 'font-size')).toBe(label);
  }
});
