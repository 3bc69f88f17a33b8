/*
 * Checks in a browser how the app shows pictures, HTML posts and embedded club pages, using a
 * demonstration screen and its own club server. Each test enters through openMedia and then looks
 * at the rendered elements. The same photo path is requested with and without a login, and the two
 * filters on the recorded requests tell these apart. That record is reset before each test but
 * survives a page reload, which is how the disk cache is proved.
 */
import { expect, test, type Page } from '@playwright/test';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour } from './support/flavours';
import { verwachtToegankelijk } from './support/axe';

const server = eigenClubServer(() => buildApp(e2eFlavour(), { demoRoutes: true }));
test.beforeEach(() => server().reset());

const schermafdrukken = 'test-results/media';
const foto = '/tlx/api/mobile/test/foto.jpg';

async function openMedia(page: Page): Promise<void> {
  await page.goto(server().url);
  await expect(page.getByTestId('route|welkom')).toBeVisible();
  // The welcome screen that removes the splash is not part of this build.
  await page.evaluate(() => document.getElementById('splash')?.remove());
  await page.getByRole('button', { name: 'Media', exact: true }).click();
  await expect(page.getByTestId('route|demo-media')).toBeVisible();
}

/**
 * The photo path serves both the club pictures and the HTML post, so only the authorization header
 * shows which of them made a request.
 */
const metHeaders = () => server().requests(foto).filter((verzoek) => verzoek.headers.authorization === 'Bearer demo-token');
/**
 * Counts the requests that carry no login at all; a request with some other token falls in neither
 * group.
 */
const zonderHeaders = () => server().requests(foto).filter((verzoek) => verzoek.headers.authorization === undefined);

test('pictures of the club carry the login, a failed one shows its placeholder, and avatars fit the gender', async ({ page }) => {
  await openMedia(page);
  const afbeeldingen = page.getByTestId('afbeeldingen');
  // An img element can't send headers of its own, so a picture that needs the login is fetched by
  // script and shown through a blob address.
  await expect(afbeeldingen.getByAltText('foto')).toHaveAttribute('src', /^blob:/);
  await expect(afbeeldingen.getByAltText('weg')).toHaveAttribute('src', '/assets/images/no-image.jpg');
  // Has to come before the next line, which reads the first request without checking that it
  // exists.
  expect(metHeaders().length).toBeGreaterThan(0);
  expect(metHeaders()[0]!.headers.app).toBe('flutter');
  const avatars = page.getByTestId('avatars').locator('img');
  await expect(avatars.nth(0)).toHaveAttribute('src', '/assets/images/avatar-man.png');
  await expect(avatars.nth(1)).toHaveAttribute('src', '/assets/images/avatar-vrouw.png');
  await expect(avatars.nth(2)).toHaveAttribute('src', '/assets/images/avatar-dummy.png');
  await expect(avatars.nth(3)).toHaveAttribute('src', /^blob:/);
  // Waits until the browser is done with the header photo, so the screenshot doesn't catch it half
  // loaded. The property is also true after a failed load, so it says nothing about success.
  await expect(page.locator('.avatar-header__foto')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: `${schermafdrukken}/afbeeldingen.png` });
  await verwachtToegankelijk(page);

  // The placeholder opens full screen like a picture would; a tap closes it.
  await afbeeldingen.getByAltText('weg').click();
  const volledig = page.getByTestId('afbeelding-volledig-scherm');
  await expect(volledig.getByRole('img')).toHaveAttribute('src', '/assets/images/no-image.jpg');
  await page.screenshot({ path: `${schermafdrukken}/volledig-scherm.png` });
  await verwachtToegankelijk(page);
  await volledig.click();
  await expect(page.getByTestId('route|afbeelding-volledig-scherm')).toHaveCount(0);
});

test('an HTML post shows its picture from the disk cache, a coloured link and a tile for its frame, and runs no script', async ({ page }) => {
  // Collects the text of each dialog, so a script in the post that managed to call alert would
  // leave a trace. The listener has to be there before the screen opens, and it must dismiss the
  // dialog, as an open one blocks the page.
  const dialogen: string[] = [];
  page.on('dialog', (dialog) => {
    dialogen.push(dialog.message());
    void dialog.dismiss();
  });
  await openMedia(page);
  const bericht = page.getByTestId('bericht');
  await expect(bericht.getByAltText('Het park')).toHaveAttribute('src', /^blob:/);
  await expect(bericht.getByRole('link', { name: 'de site van de club' })).toHaveCSS('color', 'rgb(0, 111, 168)');
  const tegel = bericht.getByRole('button', { name: /Inhoud extern openen/ });
  await expect(tegel).toContainText('https://video.example/embed/bootcamp');
  await expect(tegel).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // Neither the frame, a script element nor an inline click handler may be left in the rendered
  // post; the tile stands in for the frame.
  await expect(bericht.locator('iframe, script, [onclick]')).toHaveCount(0);
  await bericht.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${schermafdrukken}/html.png` });
  await verwachtToegankelijk(page);
  // The baseline for the cache check: the post fetched its picture once, without the login.
  expect(zonderHeaders()).toHaveLength(1);

  await bericht.getByAltText('Het park').click();
  await expect(page.getByTestId('afbeelding-volledig-scherm').getByRole('img')).toHaveAttribute('src', /^blob:/);
  await page.getByTestId('afbeelding-volledig-scherm').click();

  // After a restart the picture comes from the cache, whose index the browser's SQLite kept.
  await page.reload();
  // The reload brings the splash back, so it has to be removed again before the button can be
  // clicked.
  await page.evaluate(() => document.getElementById('splash')?.remove());
  await page.getByRole('button', { name: 'Media', exact: true }).click();
  await expect(page.getByTestId('bericht').getByAltText('Het park')).toHaveAttribute('src', /^blob:/);
  // The server still holds the request from before the reload. A total of 1 therefore means that
  // neither the full-screen view nor the restart fetched the picture again.
  expect(zonderHeaders()).toHaveLength(1);
  // Checked last, so that it covers both the first load and the one after the reload.
  expect(dialogen).toEqual([]);
});

test('the in-app browser gives the club\'s page the bridge, ignores the back button and closes from the page', async ({ page }) => {
  await openMedia(page);
  await page.getByRole('button', { name: 'In-app browser' }).click();
  await expect(page.getByTestId('route|inappbrowser')).toBeVisible();
  await expect(page.getByTestId('route|inappbrowser').locator('ion-title')).toHaveText('Inschrijven');
  // The club's page runs in a frame, so its elements are reached through this locator and not
  // through the page itself.
  const pagina = page.frameLocator('[data-testid="in-app-web-view"]');
  await expect(pagina.locator('#versie')).toHaveText('1.0.0');
  // Waits for the screen transition to end; the screenshot would otherwise show it halfway.
  await expect(page.locator('.navigator--overgang')).toHaveCount(0);
  await page.screenshot({ path: `${schermafdrukken}/in-app-browser.png` });
  await verwachtToegankelijk(page);

  // A desktop browser has no hardware back button, so the test raises the event on the document
  // itself.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // The screen is already visible, so the next check would pass at once. The pause gives a wrong
  // close time to happen.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('route|inappbrowser')).toBeVisible();

  // The click happens inside the frame, yet it must close the screen around it and hand the result
  // to the screen that opened it.
  await pagina.getByRole('button', { name: 'Terug naar de app' }).click();
  await expect(page.getByTestId('route|inappbrowser')).toHaveCount(0);
  await expect(page.getByTestId('browser-resultaat')).toHaveText('Browser: gesloten');
});
