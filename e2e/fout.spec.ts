/*
 * Checks the error screen: which texts and icon it shows for a failure, when the error is reported
 * and where its button leads. In most tests the failing request is that of the automatic login, so
 * startMetLogin plants a stored login and reloads after the club server has been told how to
 * answer. The last test fails a login by hand instead. Reports are counted throughout, since an
 * error may be reported at most once.
 */
import type { Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import { crashrapporten, eersteStart, inlogPad, logInMetSheet, routes, rustig, sessiePad, terug } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/fout';

/** Starts the app on a device that keeps a login, so that it logs in automatically and meets the scripted answer. */
async function startMetLogin(page: Page): Promise<void> {
  // Local storage belongs to an origin, so the app has to be loaded once before a login can be put
  // there. Waiting for the welcome route lets that first start get through before its storage is
  // replaced.
  await page.goto('/');
  await expect(page.getByTestId('route|welkom')).toBeAttached();
  await page.evaluate(() => {
    // Runs in the browser, so location.origin is the address the app was loaded from and the
    // stored club points back to it.
    const login = JSON.stringify({ token: 'token', sportlocatie: { id: 'demo', url: location.origin, naam: 'Demo Sportclub' } });
    // Clearing comes first, so that nothing the first start stored is left beside the planted
    // login.
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.localStorageOpgeruimd', 'true');
    localStorage.setItem('capacitor-storage_credentials', login);
    // The list holds the same login as its only element, written as a JSON array around the text
    // made above.
    localStorage.setItem('capacitor-storage_credentialsList', `[${login}]`);
  });
  // The second start finds the login and sends the session request, which receives the scripted
  // answer.
  await page.reload();
}

const foutScherm = (page: Page) => page.getByTestId('route|fout');
/**
 * The path data is the drawing itself, so comparing two of these strings tells whether two icons
 * differ.
 */
const icoonPad = (page: Page) => foutScherm(page).getByTestId('fout|icoon').locator('path').getAttribute('d');

test('a server error that asks to be logged: its own texts, reported at once, and back leaves it in place', async ({ page, clubServer }) => {
  // Scripted before the app starts, because the request goes out during startup. The body brings
  // its own title and description, which replace the default texts for this status.
  await clubServer.script({
    method: 'GET',
    path: sessiePad,
    status: 503,
    body: { algemeen: { titel: 'Gepland onderhoud', omschrijving: 'De app is tot 22:00 niet beschikbaar', loggen: true } },
  });
  await startMetLogin(page);
  const scherm = foutScherm(page);
  await expect(scherm.getByRole('heading', { name: 'Gepland onderhoud' })).toBeVisible();
  await expect(scherm.getByText('De app is tot 22:00 niet beschikbaar')).toBeVisible();
  await expect(scherm.getByTestId('fout|knop-terug')).toHaveText('Keer terug naar beginscherm');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // loggen in the answer makes the app report without being asked, with the description as the
  // message. The report can arrive later than the screen, hence the poll.
  await expect.poll(() => crashrapporten(page)).toEqual(['De app is tot 22:00 niet beschikbaar']);
  expect(await scherm.evaluate((element) => getComputedStyle(element.querySelector('.fout')!).backgroundColor)).toBe('rgb(51, 51, 51)');
  await rustig(page);
  await page.screenshot({ path: `${map}/onderhoud.png` });
  await verwachtToegankelijk(page);

  await terug(page);
  // The back action has no effect here; the screen's own button is the way out, as the last steps
  // show.
  expect(await routes(page)).toEqual(['welkom', 'fout']);

  // The held-back report is offered only when the automatic one was skipped.
  await scherm.getByTestId('fout|icoon').dblclick();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await scherm.getByTestId('fout|knop-terug').click();
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  await expect(page.getByText('Het automatisch inloggen is mislukt')).toBeVisible();
  // Still one report: neither the double tap nor closing the screen has added another.
  expect(await crashrapporten(page)).toHaveLength(1);
});

test('a server error without a body: the default texts, no report until a confirmed double tap, details on a long press', async ({ page, clubServer }) => {
  // Without a body there are no texts and no request to log, so the app falls back on its own
  // wording for a 404 and reports nothing by itself.
  await clubServer.script({ method: 'GET', path: sessiePad, status: 404 });
  await startMetLogin(page);
  const scherm = foutScherm(page);
  await expect(scherm.getByRole('heading', { name: 'Niet gevonden' })).toBeVisible();
  await expect(scherm.getByText('Jouw verzoek kan niet worden verwerkt')).toBeVisible();
  await expect(scherm.getByTestId('fout|knop-terug')).toBeVisible();
  expect(await crashrapporten(page)).toEqual([]);
  await rustig(page);
  await page.screenshot({ path: `${map}/niet-gevonden.png` });
  await verwachtToegankelijk(page);

  const icoon = scherm.getByTestId('fout|icoon');
  await icoon.dblclick();
  const dialoog = page.locator('.dialog-default');
  await expect(dialoog.getByRole('heading', { name: 'Foutmelding versturen' })).toBeVisible();
  await expect(dialoog).toContainText('Weet je zeker dat je de foutmelding wilt versturen naar de ontwikkelaars?');
  await rustig(page);
  await page.screenshot({ path: `${map}/foutmelding-versturen.png` });
  await verwachtToegankelijk(page);
  await dialoog.getByRole('button', { name: 'Nee' }).click();
  await expect(dialoog).toHaveCount(0);
  // Declining sends nothing and leaves the offer open, so the next double tap asks again.
  expect(await crashrapporten(page)).toEqual([]);

  await icoon.dblclick();
  await dialoog.getByRole('button', { name: 'Ja' }).click();
  await expect.poll(() => crashrapporten(page)).toEqual(['Jouw verzoek kan niet worden verwerkt']);
  await icoon.dblclick();
  // Once the report has been sent, a double tap should do nothing. The pause gives a dialog time
  // to appear, as a check for absence would otherwise pass immediately.
  await page.waitForTimeout(400);
  await expect(dialoog).toHaveCount(0);

  // The mouse works with coordinates in the viewport, so the centre of the icon is worked out from
  // its box. Holding the button down for 700 ms makes it a long press.
  const box = (await icoon.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(dialoog.getByRole('heading', { name: 'Details' })).toBeVisible();
  await expect(dialoog).toContainText('NietGevonden: Jouw verzoek kan niet worden verwerkt');
  // The stored login has the literal word "token" as its token, so this shows that the details do
  // not reveal it.
  await expect(dialoog).not.toContainText('token');
  await rustig(page);
  await page.screenshot({ path: `${map}/details.png` });
  await verwachtToegankelijk(page);
  await dialoog.getByRole('button', { name: 'OK' }).click();
  await expect(dialoog).toHaveCount(0);
  // Viewing the details is not a report; the count stays at the one that was confirmed.
  expect(await crashrapporten(page)).toHaveLength(1);
});

test('no connection, and an icon for each kind of error', async ({ page, clubServer }) => {
  // Until reset: the browser itself tries a dropped request again on a new connection.
  await clubServer.script({ method: 'GET', path: sessiePad, drop: true });
  await startMetLogin(page);
  const scherm = foutScherm(page);
  // Allows 15 seconds, which leaves room for the browser's own repeated attempts before the
  // failure reaches the app.
  await expect(scherm.getByRole('heading', { name: 'Geen verbinding' })).toBeVisible({ timeout: 15_000 });
  await expect(scherm.getByText('Er kan geen verbinding worden gemaakt met de server, mogelijk heb je geen internetverbinding')).toBeVisible();
  await rustig(page);
  await page.screenshot({ path: `${map}/geen-verbinding.png` });
  await verwachtToegankelijk(page);
  const waarschuwing = await icoonPad(page);

  // Dropping goes on until this reset, so it has to end before the server can give the 503. That
  // answer is then given once.
  await clubServer.reset();
  await clubServer.script({ method: 'GET', path: sessiePad, times: 1, status: 503 });
  await scherm.getByTestId('fout|knop-terug').click();
  // Closing the error leads to the welcome screen, where trying again repeats the session request
  // and meets the 503.
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
  await expect(scherm.getByRole('heading', { name: 'Onderhoud' })).toBeVisible();
  const onderhoud = await icoonPad(page);
  // Only the difference between the icons matters, so neither drawing is written out in the test.
  expect(onderhoud).not.toBe(waarschuwing);
  await expect(scherm.getByText('Op dit moment vindt er onderhoud plaats, de app is hierdoor tijdelijk buiten gebruik')).toBeVisible();
});

test('a login request that fails opens the error screen over the welcome screen and closes the sheet', async ({ page, clubServer }) => {
  // No login is stored here: the app starts fresh and the failure hits the request that the login
  // sheet sends.
  await clubServer.script({ method: 'POST', path: inlogPad, status: 500 });
  await eersteStart(page);
  await logInMetSheet(page);
  await expect(foutScherm(page).getByRole('heading', { name: 'Fout' })).toBeVisible();
  // The sheet has to be gone, or it would lie over the error screen or still be open after
  // returning.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await routes(page)).toEqual(['welkom', 'fout']);
  await foutScherm(page).getByTestId('fout|knop-terug').click();
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  await expect(page.getByTestId('welkom|knop-inloggen')).toBeVisible();
});
