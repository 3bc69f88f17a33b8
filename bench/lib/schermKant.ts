import type { Page } from '@playwright/test';
import { openGedrosseldePagina } from './Chromium';
import { plaatsMerken, wachtOpGetoond } from './merken';
import type { Cijfer, Kant } from './paren';
import { Tijdlijn } from './Tijdlijn';

declare global {
  interface Window {
    /** Set by a bench page once its content is ready to be shown; `toon` marks "bench-start" and shows it. */
    __bank?: { toon(): void };
  }
}

export type Scherm = 'tijd' | 'langsteTaak';

export interface SchermZijde {
  naam: string;
  /** The page's `?soort=`. */
  soort: string;
  /** On screen once the content is drawn. */
  klaar: string;
  /** What scrolls. */
  scroller: string;
}

export const schermCijfers: readonly Cijfer<Scherm>[] = [
  { sleutel: 'tijd', label: 'first render', eenheid: 'ms' },
  { sleutel: 'langsteTaak', label: 'longest task while scrolling', eenheid: 'ms' },
];

/** A finger flicking the list up, `stappen` steps of 240 pixels, 50 ms apart. */
async function scroll(page: Page, scroller: string, stappen: number): Promise<void> {
  const vak = (await page.locator(scroller).last().boundingBox())!;
  await page.mouse.move(vak.x + vak.width / 2, vak.y + vak.height / 2);
  for (let stap = 0; stap < stappen; stap += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(50);
  }
}

/**
 * One side of a bench page of its own: the time from `toon` to the content's
 * first frame, and the longest main-thread task while it is scrolled.
 */
export function schermKant(url: string, zijde: SchermZijde, stappen = 40): Kant<Scherm> {
  return {
    naam: zijde.naam,
    async meet(browser) {
      const { page, cdp, sluit } = await openGedrosseldePagina(browser);
      try {
        await plaatsMerken(page);
        await page.goto(`${url}/?soort=${zijde.soort}`);
        await page.locator('#bench-gereed').waitFor({ state: 'attached' });
        await page.waitForFunction(() => window.__bank !== undefined);
        await page.waitForTimeout(500);
        const tijdlijn = await Tijdlijn.start(cdp);
        const getoond = await wachtOpGetoond(page, zijde.klaar, 'bench-klaar');
        await page.evaluate(() => window.__bank!.toon());
        const klaar = await getoond();
        const tijd = klaar - (await page.evaluate(() => performance.getEntriesByName('bench-start')[0]!.startTime));
        await page.waitForTimeout(1000);
        await page.evaluate(() => performance.mark('bench-scroll'));
        await scroll(page, zijde.scroller, stappen);
        await page.evaluate(() => performance.mark('bench-gescrold'));
        await page.waitForTimeout(500);
        await tijdlijn.stop();
        return { tijd, langsteTaak: tijdlijn.taken({ van: 'bench-scroll', tot: 'bench-gescrold' }).langste };
      } finally {
        await sluit();
      }
    },
  };
}
