/*
 * Drives the navigator of a demonstration build in a browser and checks how pages, dialogs,
 * slide-ups, alerts and the circle reveal open and close. Each test begins with `openDemo`, opens
 * screens with buttons found by name, and closes them with the back-button event or a button on
 * the screen. Open pages are recognised by their `route|…` test id: a closed page must be gone
 * from the document, while a covered one is hidden or still in view. `rustig` comes before the
 * screenshots of the dialog and the slide-up, so that no transition is caught in them.
 */
import { expect, test, type Page } from '@playwright/test';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour } from './support/flavours';
import { verwachtToegankelijk } from './support/axe';

// A build with the demonstration screens of e2e/app/ in the route table; its first page opens them.
const server = eigenClubServer(() => buildApp(e2eFlavour(), { demoRoutes: true }));

const schermafdrukken = 'test-results/navigatie';

async function openDemo(page: Page): Promise<void> {
  await page.goto(server().url);
  // The first page must be there before the splash is taken away, or the app might not have
  // started yet.
  await expect(page.getByTestId('route|welkom')).toBeVisible();
  // The welcome screen that removes the splash is not part of this build.
  await page.evaluate(() => document.getElementById('splash')?.remove());
}

/** The road of the Android back button: Capacitor fires this event on the document. */
async function terug(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Waits until no page is on its way in or out. */
async function rustig(page: Page): Promise<void> {
  // The assertion retries until the class has gone from the document, so it also returns at once
  // when nothing is moving.
  await expect(page.locator('.navigator--overgang')).toHaveCount(0);
}

async function kies(page: Page, knop: string): Promise<void> {
  // Searches the whole page, so it suits names that occur on one reachable button. Where the
  // button belongs to a certain layer, the tests look inside that layer's locator instead.
  await page.getByRole('button', { name: knop, exact: true }).click();
}

test('a full-screen dialog and a slide-up above it; the back button closes the top page first', async ({ page }) => {
  await openDemo(page);
  // Raises the counter to 1 before the dialog covers the page. Finding `Teller: 1` after both
  // layers are closed shows that the first page kept its state underneath.
  await kies(page, 'Teller: 0');
  await kies(page, 'Dialoog');
  const dialoog = page.getByTestId('route|demo-dialoog');
  await expect(dialoog).toBeVisible();
  await expect(dialoog.getByRole('button', { name: 'Sluiten' })).toBeVisible();
  await expect(page.getByTestId('route|welkom')).toBeHidden();
  await rustig(page);
  await page.screenshot({ path: `${schermafdrukken}/dialoog.png` });
  await verwachtToegankelijk(page);

  await dialoog.getByRole('button', { name: 'Slide-up' }).click();
  const slideUp = page.getByTestId('route|demo-slide-up');
  await expect(slideUp.getByText('de pagina eronder blijft zichtbaar')).toBeVisible();
  // Unlike the first page under the dialog, the dialog has to stay visible under the slide-up.
  await expect(dialoog).toBeVisible();
  await rustig(page);
  await expect(dialoog.getByText('Een dialoog over het hele scherm')).toBeInViewport();
  await page.screenshot({ path: `${schermafdrukken}/slide-up.png` });
  await verwachtToegankelijk(page);

  await terug(page);
  await expect(slideUp).toHaveCount(0);
  await expect(dialoog).toBeVisible();
  await terug(page);
  await expect(dialoog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Teller: 1' })).toBeVisible();
  // Closing with the back button returns no result; the `Kies` button further on closes the same
  // dialog with `gekozen`.
  await expect(page.getByTestId('resultaat')).toHaveText('Resultaat: geen');

  await kies(page, 'Dialoog');
  await dialoog.getByRole('button', { name: 'Kies' }).click();
  await expect(page.getByTestId('resultaat')).toHaveText('Resultaat: gekozen');

  // On the first page nothing is left to close.
  await terug(page);
  await expect(page.getByTestId('route|welkom')).toBeVisible();
});

test('a page slides in from the right; an open alert takes the back button before the page', async ({ page }) => {
  await openDemo(page);
  await kies(page, 'Pagina');
  const pagina = page.getByTestId('route|demo-pagina');
  await expect(pagina.getByRole('button', { name: 'Terug' })).toBeVisible();
  await pagina.getByRole('button', { name: 'Melding' }).click();
  await expect(page.locator('ion-alert')).toBeVisible();

  await terug(page);
  // One back event may close one layer only: the alert goes and the page below it stays until the
  // second event.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(pagina).toBeVisible();
  await terug(page);
  await expect(pagina).toHaveCount(0);
});

test('the circle reveal grows from the top-right corner and shrinks back the same way', async ({ page }) => {
  await openDemo(page);
  // Click and stop the transition halfway within one task of the page, long before it can end.
  const straal = await page.getByRole('button', { name: 'Cirkel' }).evaluate(async (knop) => {
    (knop as HTMLElement).click();
    // Gives the work started by the click a turn, so that the new layer is in the document and its
    // animations exist when they are looked up.
    await new Promise((klaar) => setTimeout(klaar, 0));
    const laag = document.querySelector<HTMLElement>('[data-testid="route|demo-cirkel"]')!;
    for (const animatie of laag.getAnimations()) {
      animatie.pause();
      animatie.currentTime = 150;
    }
    return getComputedStyle(laag).clipPath;
  });
  // Halfway through its 300 ms the radius is half of 1.2 screen heights.
  const [, px, midden] = /^circle\(([\d.]+)px at (.+)\)$/.exec(straal) ?? [];
  // 0.5 × 1.2 × 844 is 506.4px, and a precision of -1 allows a difference of less than 5px. If the
  // clip path is no circle, `px` is undefined, becomes NaN and fails here.
  expect(Number(px)).toBeCloseTo(0.5 * 1.2 * 844, -1);
  // The centre is the right edge of a viewport 390px wide, at the top. Together with the 844
  // above, this ties the test to that viewport size.
  expect(midden).toBe('390px 0px');
  await page.screenshot({ path: `${schermafdrukken}/cirkel-halverwege.png` });

  // The animations were paused by hand and have to be started again, otherwise the reveal would
  // stay at its halfway frame.
  await page.evaluate(() => document.getAnimations().forEach((animatie) => animatie.play()));
  const cirkel = page.getByTestId('route|demo-cirkel');
  await expect(cirkel).toBeVisible();
  await expect(page.getByTestId('route|welkom')).toBeHidden();

  await terug(page);
  await expect(page.getByTestId('route|welkom')).toBeVisible();
  await expect(cirkel).toHaveCount(0);
});

test('a screen can refuse the back button; a route without its arguments reaches the error handler', async ({ page }) => {
  await openDemo(page);
  await kies(page, 'Weigert terug');
  const weigert = page.getByTestId('route|demo-weigert-terug');
  await expect(weigert).toBeVisible();
  await terug(page);
  // A refusal shows as nothing happening, and the check below would pass at once on a page that is
  // only beginning to close. The pause gives a wrong close time to finish.
  await page.waitForTimeout(600);
  await expect(weigert).toBeVisible();
  await weigert.getByRole('button', { name: 'Terug' }).click();
  await expect(weigert).toHaveCount(0);

  await kies(page, 'Met argumenten');
  await expect(page.getByText('Argument: doorgegeven')).toBeVisible();
  await terug(page);

  // The guarded start-up context hears the same window event.
  await page.evaluate(() => {
    // Copies the reason to a data attribute of the body, where a retrying assertion can read it.
    // It must listen before the tap below causes the rejection.
    window.addEventListener('unhandledrejection', (event) => {
      document.body.dataset.afgewezen = String(event.reason);
    });
  });
  await kies(page, 'Zonder argumenten');
  await expect(page.locator('body')).toHaveAttribute('data-afgewezen', /RouteArgumentenFout.*demo-argumenten/);
  // The failed push may not leave a page behind.
  await expect(page.getByTestId('route|demo-argumenten')).toHaveCount(0);
});
