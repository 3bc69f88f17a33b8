/*
 * Playwright test that a post's HTML cannot reach over the post above it. It opens the page with
 * the two posts, asks for the topmost element at three points of the first like button, taps the
 * middle one, and then compares bounding boxes: the second post's rendered HTML must start below
 * the first post and end within 390 pixels.
 */
import { expect, test } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import { testPaginaServer } from './support/testPaginaServer';

const pagina = testPaginaServer('e2e/htmlweergave/');
const map = 'test-results/htmlweergave';

test('a post whose HTML tries to cover the post above cannot take a tap on its like button', async ({ page }) => {
  await page.goto(pagina.url());
  const leuk = page.getByRole('button', { name: 'Vind bericht 1 leuk' });
  await expect(leuk).toBeVisible();
  await expect(page.getByTestId('bericht-2')).toContainText('Mijn eerste bericht!');
  await page.screenshot({ path: `${map}/berichten.png` });
  await verwachtToegankelijk(page);

  // Every point of the first post's button is its own, and a tap there likes the first post and opens nothing.
  const knop = (await leuk.boundingBox())!;
  const midden = { x: knop.x + knop.width / 2, y: knop.y + knop.height / 2 };
  // The corner points lie 2 pixels inside the box, since a point on the edge can already belong to
  // a neighbour.
  for (const punt of [{ x: knop.x + 2, y: knop.y + 2 }, midden, { x: knop.x + knop.width - 2, y: knop.y + knop.height - 2 }]) {
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('aria-label'), punt)).toBe('Vind bericht 1 leuk');
  }
  await page.touchscreen.tap(midden.x, midden.y);
  // The exact text also rules out an opened link, which would add "geopend …" to the same list.
  await expect(page.getByTestId('getikt')).toHaveText('leuk 1');

  // The covering post stays inside its own box.
  const eerste = (await page.getByTestId('bericht-1').boundingBox())!;
  const tekst = (await page.getByTestId('bericht-2').locator('.html-weergave').boundingBox())!;
  expect(tekst.y).toBeGreaterThanOrEqual(eerste.y + eerste.height);
  expect(tekst.x + tekst.width).toBeLessThanOrEqual(390);
});
