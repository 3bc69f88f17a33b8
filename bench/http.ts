import { openGedrosseldePagina } from './lib/Chromium';
import type { SamenGemeten } from './lib/paren';

type Http = 'tijd';

const aantal = 300;
/** Calls before the measured ones, so that neither side pays for its first connection or its first load. */
const inloop = 20;

/**
 * 300 GETs one after the other through `HttpService` against 300 bare fetches
 * with the same headers, in one page, the two taking turns call by call: a
 * moment the machine is slower falls on both alike. Each side's figure is the
 * time its own calls took.
 */
export function http(url: string): SamenGemeten<Http> {
  return {
    titel: `${aantal} sequential GETs`,
    basis: 'a bare fetch',
    kandidaat: 'HttpService',
    cijfers: [{ sleutel: 'tijd', label: `${aantal} calls`, eenheid: 'ms' }],
    async meetPaar(browser, kandidaatEerst) {
      const { page, sluit } = await openGedrosseldePagina(browser);
      try {
        await page.goto(url);
        await page.waitForFunction(() => window.__http !== undefined);
        const tijd = await page.evaluate(
          async ([n, i, eerst]) => {
            await window.__http!(i, eerst);
            return window.__http!(n, eerst);
          },
          [aantal, inloop, kandidaatEerst ? 'httpService' : 'fetch'] as const,
        );
        return { basis: { tijd: tijd.fetch }, kandidaat: { tijd: tijd.httpService } };
      } finally {
        await sluit();
      }
    },
  };
}
