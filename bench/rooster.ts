import type { Page } from '@playwright/test';
import { openGedrosseldePagina } from './lib/Chromium';
import { plaatsMerken, wachtOpGetoond } from './lib/merken';
import type { Kant, Vergelijking } from './lib/paren';
import { Tijdlijn } from './lib/Tijdlijn';

type Rooster = 'tijd' | 'langsteTaak';

interface Week {
  naam: string;
  soort: 'rijen' | 'kalender' | 'lijst';
  /** On screen once the week is drawn. */
  klaar: string;
  /** What scrolls. */
  scroller: string;
}

const rijen: Week = { naam: '500 plain rows', soort: 'rijen', klaar: '.bench-rij', scroller: 'ion-content' };

/** A finger flicking the list up, step by step, for about two seconds. */
async function scroll(page: Page, scroller: string): Promise<void> {
  const vak = (await page.locator(scroller).last().boundingBox())!;
  await page.mouse.move(vak.x + vak.width / 2, vak.y + vak.height / 2);
  for (let stap = 0; stap < 40; stap += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(50);
  }
}

function kant(url: string, week: Week): Kant<Rooster> {
  return {
    naam: week.naam,
    async meet(browser) {
      const { page, cdp, sluit } = await openGedrosseldePagina(browser);
      try {
        await plaatsMerken(page);
        await page.goto(`${url}/?soort=${week.soort}`);
        await page.locator('#bench-gereed').waitFor({ state: 'attached' });
        await page.waitForFunction(() => window.__rooster !== undefined);
        await page.waitForTimeout(500);
        const tijdlijn = await Tijdlijn.start(cdp);
        const getoond = await wachtOpGetoond(page, week.klaar, 'bench-klaar');
        await page.evaluate(() => window.__rooster!.toon());
        const klaar = await getoond();
        const tijd = klaar - (await page.evaluate(() => performance.getEntriesByName('bench-start')[0]!.startTime));
        await page.waitForTimeout(1000);
        await page.evaluate(() => performance.mark('bench-scroll'));
        await scroll(page, week.scroller);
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

const cijfers = [
  { sleutel: 'tijd', label: 'first render', eenheid: 'ms' },
  { sleutel: 'langsteTaak', label: 'longest task while scrolling', eenheid: 'ms' },
] as const;

/** A calendar week of 500 events against 500 plain rows, from the week handed over to its first frame, and scrolled. */
export function kalenderweek(url: string): Vergelijking<Rooster> {
  return {
    titel: 'Calendar week of 500 events',
    basis: kant(url, rijen),
    kandidaat: kant(url, { naam: 'the calendar', soort: 'kalender', klaar: '.data-cel', scroller: '.kalenderweergave ion-content' }),
    cijfers,
  };
}

/** A list week of 500 events against 500 plain rows, from the week handed over to its first frame, and scrolled. */
export function lijstweek(url: string): Vergelijking<Rooster> {
  return {
    titel: 'List week of 500 events',
    basis: kant(url, rijen),
    kandidaat: kant(url, { naam: 'the list', soort: 'lijst', klaar: '.lijstweergave-event', scroller: '.lijstweergave ion-content' }),
    cijfers,
  };
}
