/*
 * Loads the built app in a browser twice, once with a readable flavour document and once with a
 * broken one, and checks both the screen and the errors reported.
 */
import { expect, test } from '@playwright/test';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour } from './support/flavours';

test('the app starts from the demo flavour and shows its first route', async ({ page }) => {
  const errors: string[] = [];
  // Registered before navigating, since errors thrown during loading would otherwise be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('route|welkom')).toBeAttached();
  expect(errors).toEqual([]);
  // Undefined does not equal an empty list, so a build that keeps no reports fails here too.
  expect(await page.evaluate(() => window.__apmRapporten)).toEqual([]);
});

test.describe('with a flavour document that cannot be read', () => {
  // Passed as a function so the build runs in this group's beforeAll, not while tests are
  // collected.
  const server = eigenClubServer(() => buildApp(e2eFlavour({ dialect: 'klingon' })));

  test('start-up stops on the splash screen and reports the failure', async ({ page }) => {
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') reports.push(message.text());
    });
    await page.goto(server().url);
    await expect.poll(() => reports.join('\n')).toContain('klingon');
    const crashrapporten = () =>
      page.evaluate(() => (window.__apmRapporten ?? []).map((event) => event.exception?.values?.[0]?.value ?? ''));
    // Matches exactly one report; a duplicate would fail.
    await expect.poll(crashrapporten).toEqual([expect.stringContaining('klingon')]);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('#root')).toBeEmpty();
  });
});
