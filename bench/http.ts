import { openGedrosseldePagina } from './lib/Chromium';
import type { Kant, Vergelijking } from './lib/paren';

type Http = 'tijd';

const aantal = 300;
/** Calls before the measured ones, so that neither side pays for its first connection or its first load. */
const inloop = 20;

function kant(naam: string, url: string, weg: 'httpService' | 'fetch'): Kant<Http> {
  return {
    naam,
    async meet(browser) {
      const { page, sluit } = await openGedrosseldePagina(browser);
      try {
        await page.goto(url);
        await page.waitForFunction(() => window.__http !== undefined);
        const tijd = await page.evaluate(
          async ([w, n, i]) => {
            await window.__http![w](i);
            return window.__http![w](n);
          },
          [weg, aantal, inloop] as const,
        );
        return { tijd };
      } finally {
        await sluit();
      }
    },
  };
}

/** 300 GETs one after the other through `HttpService` against a bare fetch with the same headers. */
export function http(url: string): Vergelijking<Http> {
  return {
    titel: `${aantal} sequential GETs`,
    basis: kant('a bare fetch', url, 'fetch'),
    kandidaat: kant('HttpService', url, 'httpService'),
    cijfers: [{ sleutel: 'tijd', label: `${aantal} calls`, eenheid: 'ms' }],
  };
}
