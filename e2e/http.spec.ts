/*
 * Browser tests of the app's HTTP calls against a scripted club server, from the button "Ophalen"
 * to the shown answer or the error screen. The HTTP tests store a login, script the replies for
 * the demo path, open the demo screen and check both what the page shows and which requests the
 * server recorded. The server is shared by the tests and reset before each one. The last test
 * makes no call of its own and throws an error inside the page instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour } from './support/flavours';
import { verwachtToegankelijk } from './support/axe';

// The demonstration build: its first page opens a screen that calls the server and leaves failures uncaught.
const server = eigenClubServer(() => buildApp(e2eFlavour(), { demoRoutes: true }));
test.beforeEach(() => server().reset());

const schermafdrukken = 'test-results/http';
const pad = '/tlx/api/mobile/demo/';
const secure = (key: string) => `capacitor-storage_${key}`;

function login(token: string) {
  return { token, sportlocatie: { id: 'demo', url: server().url, naam: 'Demo Sportclub' } };
}

/** Starts the app on a device that holds `token` as its only login. */
async function startIngelogd(page: Page, token: string): Promise<void> {
  // localStorage belongs to an origin, so a page of this server has to be open before the login
  // can be written.
  await page.goto(server().url);
  await expect(page.getByTestId('route|welkom')).toBeVisible();
  await page.evaluate(
    ([credentials, lijst]) => {
      localStorage.clear();
      localStorage.setItem('CapacitorStorage.localStorageOpgeruimd', 'true');
      // The same login goes in twice: by itself as the current one, and as the only entry of the
      // list.
      localStorage.setItem('capacitor-storage_credentials', credentials!);
      localStorage.setItem('capacitor-storage_credentialsList', lijst!);
    },
    [JSON.stringify(login(token)), JSON.stringify([login(token)])],
  );
  // The first start ran without the login; the reload makes the app start with it in storage.
  await page.reload();
  await expect(page.getByTestId('route|welkom')).toBeVisible();
  // The welcome screen that removes the splash is not part of this build.
  await page.evaluate(() => document.getElementById('splash')?.remove());
}

async function openHttp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'HTTP', exact: true }).click();
  await expect(page.getByTestId('route|demo-http')).toBeVisible();
}

/**
 * Reads the stored token back: one string for "credentials", an array of strings for
 * "credentialsList". A missing key parses to null, on which reading the token throws, so the test
 * fails there.
 */
const opgeslagenToken = async (page: Page, key: string) =>
  page.evaluate((sleutel) => {
    const waarde = JSON.parse(localStorage.getItem(sleutel) ?? 'null') as { token: string } | { token: string }[];
    return Array.isArray(waarde) ? waarde.map((entry) => entry.token) : waarde.token;
  }, secure(key));

test('a call from the browser carries the app\'s headers and takes a renewed token into memory and storage', async ({ page }) => {
  await startIngelogd(page, 'oud-token');
  // This script is spent after one call, so the second call falls to the script below, which hands
  // out no token.
  server().script({ method: 'GET', path: pad, times: 1, body: { les: 'Yoga' }, headers: { access_token: 'nieuw-token' } });
  server().script({ method: 'GET', path: pad, body: { les: 'Spinning' } });
  await openHttp(page);

  await page.getByRole('button', { name: 'Ophalen' }).click();
  await expect(page.getByTestId('antwoord')).toHaveText('Antwoord: {"les":"Yoga"}');
  const [eerste] = server().requests(pad);
  expect(eerste!.query).toEqual({ week: '12' });
  expect(eerste!.headers).toMatchObject({ app: 'flutter', authorization: 'Bearer oud-token', os: 'Android web 0', package: 'web' });
  expect(await opgeslagenToken(page, 'credentials')).toBe('nieuw-token');
  expect(await opgeslagenToken(page, 'credentialsList')).toEqual(['nieuw-token']);

  await page.getByRole('button', { name: 'Ophalen' }).click();
  await expect(page.getByTestId('antwoord')).toHaveText('Antwoord: {"les":"Spinning"}');
  // The second call is made without a reload and must already carry the new token.
  expect(server().requests(pad)[1]!.headers.authorization).toBe('Bearer nieuw-token');
  await page.screenshot({ path: `${schermafdrukken}/antwoord.png` });
  await verwachtToegankelijk(page);

  // An answer without a body is an empty text.
  server().reset();
  server().script({ method: 'GET', path: pad, status: 204 });
  await page.getByRole('button', { name: 'Ophalen' }).click();
  await expect(page.getByTestId('antwoord')).toHaveText('Antwoord:');
});

test('a call whose first two connections break before an answer returns the third answer', async ({ page }) => {
  await startIngelogd(page, 'oud-token');
  // Two broken connections use up this script, so the third attempt reaches the reply with poging
  // 3.
  server().script({ method: 'GET', path: pad, times: 2, drop: true });
  server().script({ method: 'GET', path: pad, body: { poging: 3 } });
  await openHttp(page);

  await page.getByRole('button', { name: 'Ophalen' }).click();
  await expect(page.getByTestId('antwoord')).toHaveText('Antwoord: {"poging":3}', { timeout: 15_000 });
  expect(server().requests(pad)).toHaveLength(3);
});

test('an answer that takes 4 seconds is waited for, in one attempt', async ({ page }) => {
  await startIngelogd(page, 'oud-token');
  server().script({ method: 'GET', path: pad, delayMs: 4000, body: { traag: true } });
  await openHttp(page);

  await page.getByRole('button', { name: 'Ophalen' }).click();
  await expect(page.getByTestId('antwoord')).toHaveText('Antwoord: {"traag":true}', { timeout: 15_000 });
  // A single request shows that the wait did not end in a repeat.
  expect(server().requests(pad)).toHaveLength(1);
});

test('a failed call that nothing catches opens "fout" right above the first route', async ({ page }) => {
  await startIngelogd(page, 'oud-token');
  server().script({ method: 'GET', path: pad, status: 500 });
  // A page is opened and closed again first, so the error screen must also land right above the
  // first route after the stack has changed.
  await page.getByRole('button', { name: 'Pagina', exact: true }).click();
  await expect(page.getByTestId('route|demo-pagina')).toBeVisible();
  await page.getByTestId('route|demo-pagina').getByRole('button', { name: 'Terug' }).click();
  await openHttp(page);

  await page.getByRole('button', { name: 'Ophalen' }).click();
  await expect(page.getByTestId('route|fout').getByRole('heading', { name: 'Fout' })).toBeVisible();
  // Two routes in all, the first and "fout": the demo screen that made the call is gone.
  await expect(page.getByTestId(/^route\|/)).toHaveCount(2);
  await expect(page.getByTestId('route|welkom')).toBeAttached();
  // Status 500 is an answer, so unlike a broken connection it is not tried again.
  expect(server().requests(pad)).toHaveLength(1);
  await page.screenshot({ path: `${schermafdrukken}/fout.png` });
  await verwachtToegankelijk(page);
});

test('an uncaught error after start removes the routes above the first and opens "fout"', async ({ page }) => {
  await startIngelogd(page, 'oud-token');
  await page.getByRole('button', { name: 'Dialoog', exact: true }).click();
  await page.getByTestId('route|demo-dialoog').getByRole('button', { name: 'Slide-up' }).click();
  await expect(page.getByTestId('route|demo-slide-up')).toBeVisible();

  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
    // reject the evaluate call in the test.
    setTimeout(() => {
      throw new Error('onverwacht');
    });
  });
  await expect(page.getByTestId('route|fout')).toBeVisible();
  await expect(page.getByTestId('route|demo-slide-up')).toHaveCount(0);
  await expect(page.getByTestId('route|demo-dialoog')).toHaveCount(0);
  await expect(page.getByTestId(/^route\|/)).toHaveCount(2);
  // Navigation exists: the handler sends nothing itself, the error screen reports the error once.
  const rapporten = () => page.evaluate(() => (window.__apmRapporten ?? []).map((event) => event.exception?.values?.[0]?.value));
  await expect.poll(rapporten).toEqual(['onverwacht']);
});
