import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openGedrosseldePagina } from './lib/Chromium';
import { plaatsMerken } from './lib/merken';
import type { Kant, Vergelijking } from './lib/paren';
import { Tijdlijn } from './lib/Tijdlijn';

type Opstart = 'getoond' | 'tijd' | 'werk' | 'cpu' | 'script';

/** A quiet window this long without a long task after the first screen shows counts as ready for input. */
const stilteMs = 500;

export interface Site {
  naam: string;
  url: string;
  /** The folder the server serves the site from. */
  map: string;
  /** What is on screen once the first screen is ready for a tap. */
  klaar: string;
}

/** What the scripts among `adressen` weigh compressed as the server sends them. */
function scriptBytes(map: string, adressen: readonly string[]): number {
  return adressen
    .map((adres) => new URL(adres).pathname)
    .filter((pad) => pad.endsWith('.js'))
    .reduce((som, pad) => som + gzipSync(readFileSync(join(map, pad))).length, 0);
}

function kant(site: Site): Kant<Opstart> {
  return {
    naam: site.naam,
    async meet(browser) {
      const { page, cdp, sluit } = await openGedrosseldePagina(browser);
      try {
        await plaatsMerken(page, { getoond: site.klaar });
        const tijdlijn = await Tijdlijn.start(cdp);
        await page.goto(site.url, { waitUntil: 'commit' });
        await page.waitForFunction(() => performance.getEntriesByName('bench-klaar').length > 0, undefined, { polling: 100 });
        const { tijd, adressen } = await page.evaluate(() => {
          const klaar = performance.getEntriesByName('bench-klaar')[0]!.startTime;
          const geladen = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= klaar);
          return { tijd: klaar, adressen: geladen.map((entry) => entry.name) };
        });
        // Long enough for a quiet window to follow whatever the first screen starts once drawn.
        await page.waitForTimeout(4 * stilteMs);
        await tijdlijn.stop();
        const werk = tijdlijn.taken({ tot: 'bench-klaar' });
        return {
          getoond: tijd,
          tijd: tijd + tijdlijn.stilNa('bench-klaar', { stilteMs }),
          werk: werk.totaal,
          cpu: werk.cpu,
          script: scriptBytes(site.map, adressen),
        };
      } finally {
        await sluit();
      }
    },
  };
}

/**
 * From the address to the first screen drawn, and to it ready for input (no
 * long task follows within a quiet window): the app's welcome screen against
 * the floor's page.
 */
export function opstart(vloer: Site, app: Site): Vergelijking<Opstart> {
  return {
    titel: 'Start-up',
    basis: kant(vloer),
    kandidaat: kant(app),
    cijfers: [
      { sleutel: 'getoond', label: 'to the first screen drawn', eenheid: 'ms' },
      { sleutel: 'tijd', label: 'to it ready for input', eenheid: 'ms' },
      { sleutel: 'werk', label: 'main-thread work', eenheid: 'ms' },
      { sleutel: 'cpu', label: 'main-thread CPU time', eenheid: 'ms' },
      { sleutel: 'script', label: 'script before it (gzip)', eenheid: 'KB' },
    ],
  };
}
