import { join } from 'node:path';
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __bench?: {
      /** Resolves with the page's time once a frame showing `selector` has been drawn, marked as `merk`. */
      getoond(selector: string, merk: string): Promise<number>;
      /** The page's time of the first event `type` on `selector` from now on, marked as `merk`. */
      bijEvent(type: string, selector: string, merk: string): Promise<number>;
    };
  }
}

/** Puts the bench's markers in every document of the page before its own scripts run. */
export async function plaatsMerken(page: Page, { getoond }: { getoond?: string } = {}): Promise<void> {
  await page.addInitScript({ path: join(import.meta.dirname, 'merken.pagina.js') });
  // From the first frame of the document on.
  if (getoond !== undefined) await page.addInitScript({ content: `window.__bench.getoond(${JSON.stringify(getoond)}, 'bench-klaar');` });
}

/** Starts watching for `selector` in the page's current document; await the result once the action is done. */
export async function wachtOpGetoond(page: Page, selector: string, merk: string): Promise<() => Promise<number>> {
  const handle = await page.evaluateHandle(([s, m]) => ({ tijd: window.__bench!.getoond(s, m) }), [selector, merk] as const);
  return () => handle.evaluate((h) => h.tijd);
}

/** Starts watching for event `type` on `selector`; await the result once the action is done. */
export async function wachtOpEvent(page: Page, type: string, selector: string, merk: string): Promise<() => Promise<number>> {
  const handle = await page.evaluateHandle(([t, s, m]) => ({ tijd: window.__bench!.bijEvent(t, s, m) }), [type, selector, merk] as const);
  return () => handle.evaluate((h) => h.tijd);
}
