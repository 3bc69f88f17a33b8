import type { Page } from '@playwright/test';
import { demoClub } from '../test/club-server/demoClub';
import { openGedrosseldePagina } from './lib/Chromium';
import { plaatsMerken, wachtOpEvent, wachtOpGetoond } from './lib/merken';
import { tik } from './lib/tik';
import type { Kant, Vergelijking } from './lib/paren';
import { Tijdlijn } from './lib/Tijdlijn';

type Inloggen = 'tijd' | 'langsteTaak';

/** How long after the next screen shows its tasks still count: its transition, and what it starts once drawn. */
const uitloopMs = 1500;

interface Weg {
  naam: string;
  url: string;
  /** On the first screen once it is ready. */
  start: string;
  /** Fills in what the tap needs; the tap itself is on `knop`. */
  voorbereiden(page: Page): Promise<void>;
  knop: string;
  /** On the screen the tap leads to. */
  klaar: string;
}

function kant(weg: Weg): Kant<Inloggen> {
  return {
    naam: weg.naam,
    async meet(browser) {
      const { page, cdp, sluit } = await openGedrosseldePagina(browser);
      try {
        await plaatsMerken(page);
        await page.goto(weg.url);
        await page.locator(weg.start).waitFor();
        await weg.voorbereiden(page);
        // Whatever the first screen still had to do is done before the tap.
        await page.waitForTimeout(1000);
        const tijdlijn = await Tijdlijn.start(cdp);
        await wachtOpEvent(page, 'pointerdown', weg.knop, 'bench-druk');
        const geklikt = await wachtOpEvent(page, 'click', weg.knop, 'bench-tik');
        const getoond = await wachtOpGetoond(page, weg.klaar, 'bench-klaar');
        await tik(page, cdp, weg.knop);
        const tijd = (await getoond()) - (await geklikt());
        // Past the span, so that the trace's own end is no task of it.
        await page.waitForTimeout(uitloopMs + 500);
        await tijdlijn.stop();
        // From the finger landing: its task is the tap's too.
        return { tijd, langsteTaak: tijdlijn.taken({ van: 'bench-druk', tot: 'bench-klaar', uitloopMs }).langste };
      } finally {
        await sluit();
      }
    },
  };
}

/** From the login tap to the main menu drawn, against the floor's tap that fetches a small answer and shows a page of tiles. */
export function inloggen(vloerUrl: string, appUrl: string): Vergelijking<Inloggen> {
  return {
    titel: 'Login to main menu',
    basis: kant({
      naam: 'the floor',
      url: vloerUrl,
      start: '#vloer-knop',
      voorbereiden: () => Promise.resolve(),
      knop: '#vloer-knop',
      klaar: '.vloer-menu button',
    }),
    kandidaat: kant({
      naam: 'the app',
      url: appUrl,
      start: '[data-testid="welkom|knop-inloggen"]',
      async voorbereiden(page) {
        await page.locator('#splash').waitFor({ state: 'detached' });
        await page.getByTestId('welkom|knop-inloggen').tap();
        await page.getByTestId('inloggen|invoer-emailadres').fill(demoClub.demoLogin.emailadres);
        await page.getByTestId('inloggen|invoer-wachtwoord').fill(demoClub.demoLogin.wachtwoord);
      },
      knop: '[data-testid="inloggen|knop-inloggen"]',
      klaar: '[data-testid="route|root"] .menu-item__tegel',
    }),
    cijfers: [
      { sleutel: 'tijd', label: 'tap to next screen drawn', eenheid: 'ms' },
      { sleutel: 'langsteTaak', label: 'longest task', eenheid: 'ms' },
    ],
  };
}
