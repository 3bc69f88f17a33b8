/*
 * Drives the features screen in a browser: a looping carousel of pages that is filled by one
 * request to the club server. Each test logs in first and then opens the screen through the main
 * menu; a test that wants a different answer scripts it between those two steps, because the list
 * is fetched on opening. The carousel turns by itself, so a check that needs one particular page
 * halts it first, while the first test leaves it running to see it turn. Screenshots are taken
 * once the screen has come to rest.
 */
import type { Locator, Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import { e2eUrl } from './support/flavours';
import { eersteStart, logInMetSheet, routes, rustig } from './support/instap';
import { expect, test } from './support/test';


const schermafdrukken = 'test-results/features';
/**
 * Serves both as the path that the club server scripts and counts, and, with ** in front, as the
 * pattern by which the browser's own request is delayed.
 */
const featuresPad = '/tlx/api/mobile/flutter/features/';

/**
 * Ends on the main menu: the Rooster tile proves that the login went through before rustig is
 * awaited. The exact match keeps a longer name that contains "Rooster" from matching too.
 */
async function ingelogd(page: Page): Promise<void> {
  await eersteStart(page);
  await logInMetSheet(page);
  await expect(page.getByRole('button', { name: 'Rooster', exact: true })).toBeVisible();
  await rustig(page);
}

/** Through the main menu's help action. */
async function openFeatures(page: Page): Promise<Locator> {
  // Nothing here waits for the screen to appear. The locator that is returned is lazy, so the
  // caller's first expect does the waiting.
  await page.getByRole('button', { name: 'Dit kan de app' }).click();
  return page.getByTestId('route|features');
}

/** The carousel's pages in their own order, whatever order the looping carousel keeps them in. */
const paginas = (scherm: Locator) =>
  scherm.locator('.swiper-slide').evaluateAll((slides) =>
    slides
      .map((slide) => ({ index: Number(slide.getAttribute('data-swiper-slide-index')), titel: slide.querySelector('h2')!.textContent }))
      .sort((a, b) => a.index - b.index)
      .map((pagina) => pagina.titel),
  );

/**
 * Selects by the index Swiper gives a slide, not by its place in the document, since looping moves
 * slides around. Counting starts at 0, so with the demo list index 2 is "Community".
 */
const pagina = (scherm: Locator, index: number) => scherm.locator(`.swiper-slide[data-swiper-slide-index="${index}"]`);

/** Shows page `index` and holds the carousel still, so that a screenshot shows that page. */
async function toonPagina(scherm: Locator, index: number): Promise<void> {
  // The callback runs inside the browser and cannot see the variables of the test, so the index is
  // handed over as an argument and arrives as naar.
  await scherm.locator('.swiper').evaluate((element, naar) => {
    // Swiper keeps its instance as a property on the container element. The cast describes just
    // the two calls that are used here.
    const swiper = (element as HTMLElement & { swiper: { autoplay: { stop(): void }; slideToLoop(i: number, ms: number): void } }).swiper;
    // Autoplay stops before the jump; a timer still running could turn the page again between the
    // jump and the screenshot.
    swiper.autoplay.stop();
    // slideToLoop counts in the original page order and allows for the loop. A duration of 0 ms
    // skips the sliding animation.
    swiper.slideToLoop(naar, 0);
  }, index);
  await expect(pagina(scherm, index)).toHaveClass(/swiper-slide-active/);
}

test('the pages of the club in their order: picture on a dark square, title strip, description as centred HTML; they turn by themselves and close with the close button', async ({ page, clubServer }) => {
  await ingelogd(page);
  // Holds the answer back for 1.5 seconds, so that the loading state lasts long enough to be
  // checked and photographed. It has to be in place before the screen opens, as opening sends the
  // request.
  await page.route(`**${featuresPad}`, async (route) => {
    await new Promise((klaar) => setTimeout(klaar, 1500));
    await route.continue();
  });
  const scherm = await openFeatures(page);
  await expect(scherm.locator('ion-title')).toHaveText('Features');
  // The spinner over an empty page until the server answers.
  await expect(scherm.getByRole('progressbar')).toBeVisible();
  await rustig(page);
  await page.screenshot({ path: `${schermafdrukken}/laden.png` });
  await verwachtToegankelijk(page);
  // The overlay must be gone before the titles are read: paginas takes what is there at that
  // moment and does not retry, so reading too early could give an empty list.
  await expect(scherm.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await paginas(scherm)).toEqual(['Rooster', 'Workouts loggen', 'Community', 'Leaderboard']);
  expect(await clubServer.requests(featuresPad)).toHaveLength(1);

  const eerste = pagina(scherm, 0);
  // The picture is shown from an object URL made in the browser, not straight from its address on
  // the server.
  await expect(eerste.locator('.feature-pagina__afbeelding')).toHaveAttribute('src', /^blob:/);
  // Finding a real b element shows that the description is rendered as markup and not printed as
  // text.
  await expect(eerste.locator('b')).toHaveText('rooster');
  await expect(eerste.locator('.html-weergave > div')).toHaveCSS('text-align', 'center');
  await expect(eerste.locator('.feature-pagina__vlak')).toHaveCSS('background-color', 'rgb(34, 34, 34)');
  await expect(eerste.locator('h2')).toHaveCSS('font-size', '18px');
  await expect(eerste.locator('h2')).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  await expect(scherm.locator('.carousel__punt')).toHaveCount(4);
  await expect(scherm.locator('.carousel__puntjes')).toHaveCSS('color', 'rgb(0, 0, 0)');

  // The square is as wide as the screen; the panel is a 2.8th of the screen high and ends where the page ends.
  const vlak = (await eerste.locator('.feature-pagina__vlak').boundingBox())!;
  const paneel = (await eerste.locator('.feature-pagina__paneel').boundingBox())!;
  const slide = (await eerste.boundingBox())!;
  expect([vlak.width, vlak.height]).toEqual([390, 390]);
  // 844 / 2.8 is about 301.4, and a precision of 0 digits accepts a difference below 0.5, so
  // fractions of a pixel do not matter.
  expect(paneel.height).toBeCloseTo(844 / 2.8, 0);
  expect(paneel.y + paneel.height).toBeCloseTo(slide.y + slide.height, 0);
  // Space between the square and the panel is allowed, overlap is not.
  expect(paneel.y).toBeGreaterThanOrEqual(vlak.y + vlak.height);

  await rustig(page);
  await page.screenshot({ path: `${schermafdrukken}/geladen.png` });
  await verwachtToegankelijk(page);

  // The carousel turns to the next page by itself.
  await expect(pagina(scherm, 1)).toHaveClass(/swiper-slide-active/, { timeout: 6000 });

  await scherm.getByRole('button', { name: 'Sluiten' }).click();
  await expect.poll(() => routes(page)).toEqual(['root']);
});

test('a long description scrolls inside its panel while the picture stays in place', async ({ page }) => {
  await ingelogd(page);
  const scherm = await openFeatures(page);
  await toonPagina(scherm, 2);
  await rustig(page);
  const lang = pagina(scherm, 2);
  const omschrijving = lang.locator('.feature-pagina__omschrijving');
  // Measured before scrolling and compared afterwards, to show that only the text moved.
  const vlakVoor = await lang.locator('.feature-pagina__vlak').boundingBox();
  const maat = await omschrijving.evaluate((element) => ({ inhoud: element.scrollHeight, zichtbaar: element.clientHeight }));
  // Guards the scroll check below: if the text fitted its panel, the furthest scroll position
  // would be 0 and that check would pass without any scrolling.
  expect(maat.inhoud).toBeGreaterThan(maat.zichtbaar);

  // A hover would scroll the carousel to the element; the wheel goes where a finger would be.
  const vak = (await omschrijving.boundingBox())!;
  await page.mouse.move(vak.x + vak.width / 2, vak.y + vak.height / 2);
  // The browser stops at the end of the content, so 1000 only has to exceed the hidden part. The
  // final position is then the content height minus the visible height.
  await page.mouse.wheel(0, 1000);
  await expect.poll(() => omschrijving.evaluate((element) => element.scrollTop)).toBe(maat.inhoud - maat.zichtbaar);
  expect(await lang.locator('.feature-pagina__vlak').boundingBox()).toEqual(vlakVoor);
  await page.screenshot({ path: `${schermafdrukken}/lang-gescrold.png` });
  await verwachtToegankelijk(page);
});

test('a picture that cannot be loaded shows the placeholder on the dark square; a small screen has the smaller title', async ({ page, clubServer }) => {
  await ingelogd(page);
  await clubServer.script({
    method: 'GET',
    path: featuresPad,
    body: [{ afbeeldingUrl: `${e2eUrl}/testpaginas/features/bestaat-niet.svg`, titel: 'Zonder plaatje', omschrijving: 'Tekst' }],
  });
  const scherm = await openFeatures(page);
  await expect(scherm.locator('.feature-pagina__afbeelding')).toHaveAttribute('src', /assets\/images\/no-image\.jpg$/);
  // An image is complete once loading has ended, whether well or badly. Waiting for it keeps a
  // half-loaded placeholder out of the screenshot.
  await expect(scherm.locator('.feature-pagina__afbeelding')).toHaveJSProperty('complete', true);
  await rustig(page);
  await page.screenshot({ path: `${schermafdrukken}/plaatshouder.png` });
  await verwachtToegankelijk(page);

  // A small screen has the smaller title.
  await page.setViewportSize({ width: 360, height: 740 });
  // The page is not reloaded after the resize, so the title has to follow the new width while it
  // is on show: 18px at 390 wide, 14px at 360.
  await expect(scherm.locator('h2')).toHaveCSS('font-size', '14px');
});

test('an empty list says so instead of showing an empty carousel', async ({ page, clubServer }) => {
  await ingelogd(page);
  // An empty array is a successful answer, so it must lead to the message and not to the error
  // screen.
  await clubServer.script({ method: 'GET', path: featuresPad, body: [] });
  const scherm = await openFeatures(page);
  await expect(scherm.getByText('Er zijn nog geen features om te tonen.')).toBeVisible();
  await expect(scherm.locator('.carousel')).toHaveCount(0);
  await rustig(page);
  await page.screenshot({ path: `${schermafdrukken}/leeg.png` });
  await verwachtToegankelijk(page);
});

test('a failing request opens the error screen above the first route', async ({ page, clubServer }) => {
  await ingelogd(page);
  await clubServer.script({ method: 'GET', path: featuresPad, status: 500 });
  await openFeatures(page);
  const fout = page.getByTestId('route|fout');
  await expect(fout.getByRole('heading', { name: 'Fout' })).toBeVisible();
  // The features route is gone from the stack as well: closing the error leads to the main menu,
  // not to a screen without content.
  await expect.poll(() => routes(page)).toEqual(['root', 'fout']);
});
