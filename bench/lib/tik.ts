import type { CDPSession, Page } from '@playwright/test';

/** How long a finger rests on the screen in a tap. */
const vasthoudenMs = 80;

/**
 * A finger's tap on the middle of `selector`: it lands, rests, and lifts, as
 * on a phone, so that the landing and the click are tasks of their own and no
 * mouse is left hovering over the page.
 */
export async function tik(page: Page, cdp: CDPSession, selector: string): Promise<void> {
  const vak = await page.locator(selector).boundingBox();
  if (vak === null) throw new Error(`${selector} staat niet op het scherm`);
  const punt = { x: vak.x + vak.width / 2, y: vak.y + vak.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [punt] });
  await page.waitForTimeout(vasthoudenMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
