/*
 * Tests the carousel and the video on a sample page, with the page's clock under the test's
 * control for the paging tests. Time passes in steps through `runFor`, while the slide animation
 * runs on in real time, so a test waits for its end before it lets the next four seconds pass. The
 * dots' opacities and the active slide's index tell which page is shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import { proefvideo } from './support/proefvideo';
import { testPaginaServer } from './support/testPaginaServer';

// The sample page is served by the development server only; it never ships in the app.
const sample = testPaginaServer('e2e/sample/carousel-video/');

/** The opacity of each dot, in order. */
const puntjes = (page: Page) =>
  page.locator('.carousel__punt').evaluateAll((punten) => punten.map((punt) => getComputedStyle(punt).opacity));

/** The page's clock stands still but for what a test lets pass. */
async function stilstaandeKlok(page: Page): Promise<void> {
  // The clock must be installed before the page loads, so that the page's timers are made on it.
  // It is then paused one second past its start.
  const begin = new Date('2026-03-02T10:00:00');
  await page.clock.install({ time: begin });
  await page.clock.pauseAt(new Date(begin.getTime() + 1000));
}

/** The slide itself runs on the browser's own clock: the next page's wait starts once it has ended. */
const slideVoorbij = (page: Page) =>
  expect
    .poll(() => page.locator('.swiper').evaluate((element) => (element as HTMLElement & { swiper: { animating: boolean } }).swiper.animating))
    .toBe(false);

/** The first frame shows the first page; the slider's code comes after it, on the page's own clock. */
async function sliderGeladen(page: Page): Promise<void> {
  // The 20 ms let through here are needed to bring in the slider's code; on a paused clock it
  // would not come.
  await expect(page.getByTestId('pagina-1').first()).toBeVisible();
  await page.clock.runFor(20);
  await expect(page.locator('.swiper-initialized')).toHaveCount(1);
}

/**
 * The page's own index from 0, read from an attribute and so a string: the first page is '0'.
 */
const zichtbarePagina = (page: Page) => page.locator('.swiper-slide-active').getAttribute('data-swiper-slide-index');

test('advances a page every 4 seconds with an 800 ms slide, wraps from the last page to the first, and the full dot follows', async ({
  page,
}) => {
  await stilstaandeKlok(page);
  await page.goto(sample.url());
  await sliderGeladen(page);
  expect(await puntjes(page)).toEqual(['1', '0.3', '0.3']);
  const punt = page.locator('.carousel__punt').first();
  expect(await punt.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
  expect(await punt.boundingBox()).toMatchObject({ width: 8, height: 8 });
  await page.screenshot({ path: 'test-results/carousel-wit.png' });

  // With the 20 ms of `sliderGeladen` at most 3920 ms have passed, so the page must still stand;
  // the next 100 ms bring the turn.
  await page.clock.runFor(3900);
  expect(await zichtbarePagina(page)).toBe('0');
  await page.clock.runFor(100);
  await expect.poll(() => puntjes(page)).toEqual(['0.3', '1', '0.3']);
  const wrapper = page.locator('.swiper-wrapper');
  // Read while the slide is under way, before `slideVoorbij`.
  expect(await wrapper.evaluate((element) => element.style.transitionDuration)).toBe('800ms');
  expect(await wrapper.evaluate((element) => getComputedStyle(element).transitionTimingFunction)).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  await slideVoorbij(page);
  expect(await zichtbarePagina(page)).toBe('1');

  await page.clock.runFor(4000);
  await expect.poll(() => puntjes(page)).toEqual(['0.3', '0.3', '1']);
  await slideVoorbij(page);
  await page.clock.runFor(4000);
  await expect.poll(() => puntjes(page)).toEqual(['1', '0.3', '0.3']);
  await slideVoorbij(page);
  expect(await zichtbarePagina(page)).toBe('0');
});

test('a swipe moves the full dot as well, in both directions', async ({ page }) => {
  await stilstaandeKlok(page);
  await page.goto(sample.url());
  await sliderGeladen(page);
  // Drags in four steps, from 340 to 40 by way of 265, 190 and 115, then waits out the slide so
  // that a following swipe starts from rest.
  const veeg = async (van: number, naar: number) => {
    const box = (await page.getByTestId('ruimte').boundingBox())!;
    const y = box.y + 100;
    await page.mouse.move(van, y);
    await page.mouse.down();
    for (const stap of [0.25, 0.5, 0.75, 1]) await page.mouse.move(van + (naar - van) * stap, y);
    await page.mouse.up();
    await slideVoorbij(page);
  };
  await veeg(340, 40);
  await expect.poll(() => puntjes(page)).toEqual(['0.3', '1', '0.3']);
  // From the second page two swipes back pass the first and wrap round to the last.
  await veeg(40, 340);
  await veeg(40, 340);
  await expect.poll(() => puntjes(page)).toEqual(['0.3', '0.3', '1']);
});

test('the pages take the available height less 60, down to nothing, with the dots under them', async ({ page }) => {
  // Height given and page height expected: 400 - 60 = 340, 60 - 60 = 0, and 30 - 60 would be
  // negative, so 0.
  for (const [hoogte, pagina] of [
    [400, 340],
    [60, 0],
    [30, 0],
  ] as const) {
    await page.goto(`${sample.url()}?hoogte=${hoogte}&punten=zwart`);
    // The first page before the slider's code is in takes the slider's place, so nothing moves when it comes.
    const paginaHoogte = async () => (await page.locator('.carousel__slider').boundingBox())?.height;
    await expect.poll(paginaHoogte).toBe(pagina);
    await expect(page.locator('.swiper-initialized')).toHaveCount(1);
    // Measured once, without polling: the loaded slider must have the height its placeholder had.
    expect(await paginaHoogte()).toBe(pagina);
    const punt = page.locator('.carousel__punt').first();
    await expect(punt).toBeVisible();
    expect(await punt.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');
    if (hoogte === 400) await page.screenshot({ path: 'test-results/carousel-zwart.png' });
  }
});


test('the video plays by itself, without sound or controls, under the carousel', async ({ page }) => {
  const video = await proefvideo(page, 390, 400, ['#F26B1D', '#2E86AB', '#E53935', '#0B3A63']);
  // Set before `goto`, so the page's first request for the video is already answered with the made
  // one.
  await page.route('**/assets/proefvideo.webm', (route) => route.fulfill({ body: video, contentType: 'video/webm' }));
  await page.goto(`${sample.url()}?video=assets/proefvideo.webm`);
  const element = page.locator('video');
  // `paused` turns false as soon as playing is asked for; a time above 0 shows that it really
  // runs.
  await expect.poll(() => element.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
  expect(await element.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, loop: v.loop, controls: v.controls }))).toEqual({
    muted: true,
    loop: true,
    controls: false,
  });
  expect((await element.boundingBox())!.height).toBe(400);
  await page.screenshot({ path: 'test-results/carousel-video.png' });
  await verwachtToegankelijk(page);
});
