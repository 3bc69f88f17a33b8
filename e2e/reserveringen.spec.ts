/*
 * Checks the reservations screen against the club server: the coming list, the history tab, an
 * empty answer and an unreadable one. `openReserveringen` walks from the main menu through the
 * club submenu to the screen, and the tests then switch tabs or open an appointment. Besides the
 * visible headings they count the requests to one path, where the `geschiedenis` flag tells the
 * two lists apart. `server` is set anew before each test.
 */
import type { Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import type { ClubServerControl } from './support/clubServer';
import { ingelogdOpHoofdmenu, klaar, routes } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/reserveringen';
const pad = '/tlx/api/mobile/calendar/mijnreserveringen/';
let server: ClubServerControl;

test.beforeEach(({ clubServer }) => {
  server = clubServer;
});

const scherm = (page: Page) => page.getByTestId('route|reserveringen');
const tab = (page: Page, naam: string) => scherm(page).locator('ion-segment-button', { hasText: naam });
const kop = (page: Page, tekst: string) => scherm(page).locator('.tekst-divider', { hasText: tekst });
/**
 * `hasText` matches a part of the text, so one search can find several rows; callers take
 * `.last()` where they need a single one.
 */
const rij = (page: Page, tekst: string) => scherm(page).locator('.lijstweergave-event', { hasText: tekst });

async function openReserveringen(page: Page): Promise<void> {
  await ingelogdOpHoofdmenu(page);
  await page.getByRole('button', { name: 'Mijn club', exact: true }).click();
  await klaar(page);
  await page.getByRole('button', { name: 'Reserveringen', exact: true }).click();
  // The submenu is a second main-menu page on the stack, which is why `hoofdmenu` lies between the
  // root and the reservations.
  await expect.poll(() => routes(page)).toEqual(['root', 'hoofdmenu', 'reserveringen']);
  await klaar(page);
}

test('lists the coming reservations under the server\'s headings; a tap opens the appointment, which is loaded anew on return', async ({ page }) => {
  await openReserveringen(page);
  await expect(kop(page, 'Volgende week')).toBeVisible();
  // Next week holds the demo member's two classes, the waiting list and the appointment, soonest first.
  const volgendeWeek = scherm(page).locator('.lijstweergave-event');
  await expect(volgendeWeek.filter({ hasText: 'Personal training' }).last()).toBeVisible();
  await page.screenshot({ path: `${map}/toekomst.png` });
  await verwachtToegankelijk(page);
  // Read before the appointment is opened: only one request was made, for the coming list.
  expect((await server.requests(pad)).map(({ query }) => query)).toEqual([{ geschiedenis: 'false' }]);

  await rij(page, 'Personal training').last().click();
  await expect.poll(() => routes(page)).toEqual(['root', 'hoofdmenu', 'reserveringen', 'event']);
  const afspraak = page.getByTestId('route|event').getByTestId('persoonlijke-afspraak');
  await expect(afspraak).toBeVisible();
  await expect(afspraak.getByText('Mo Bakker').first()).toBeVisible();
  await klaar(page);
  await page.screenshot({ path: `${map}/afspraak.png` });
  await verwachtToegankelijk(page);

  await page.getByTestId('route|event').getByRole('button', { name: 'Terug' }).click();
  await expect.poll(() => routes(page)).toEqual(['root', 'hoofdmenu', 'reserveringen']);
  // The second request is sent on the return, so the length is polled until it has arrived.
  await expect.poll(async () => (await server.requests(pad)).length).toBe(2);
});

test('shows the history under its own tab, and never the coming reservations after a quick switch back and forth', async ({ page }) => {
  await openReserveringen(page);
  await tab(page, 'Geschiedenis').click();
  await expect(kop(page, 'Vorige week')).toBeVisible();
  await expect(kop(page, 'Volgende week')).toHaveCount(0);
  await klaar(page);
  await page.screenshot({ path: `${map}/geschiedenis.png` });
  await verwachtToegankelijk(page);

  // The coming reservations answer slowly; the history asked for after them must stay on screen.
  await server.script({ method: 'GET', path: pad, times: 1, delayMs: 1500, passThrough: true });
  // Begins to listen before the tap and is awaited only further down, so that the slow answer
  // cannot be missed.
  const laatAntwoord = page.waitForResponse((antwoord) => antwoord.url().includes('geschiedenis=false'));
  await tab(page, 'Reserveringen').click();
  await tab(page, 'Geschiedenis').click();
  // The history is already on screen while the other answer is still on its way.
  await expect(kop(page, 'Vorige week')).toBeVisible();
  // Only after this answer do the checks below mean something: the same heading must still be
  // there once the late list has come in.
  await laatAntwoord;
  await klaar(page);
  await expect(kop(page, 'Vorige week')).toBeVisible();
  await expect(kop(page, 'Volgende week')).toHaveCount(0);
  await expect(tab(page, 'Geschiedenis')).toHaveClass(/segment-button-checked/);
});

test('says so when there are no reservations, and ends on the error screen when the reply is not a list of headings', async ({ page }) => {
  // Scripted before the screen opens, as its first request must get this answer. Headings with
  // empty lists count as no reservations.
  await server.script({ method: 'GET', path: pad, times: 1, body: { 'Deze week': [], 'Volgende week': [] } });
  await openReserveringen(page);
  await expect(scherm(page).getByText('Geen reserveringen aanwezig')).toBeVisible();
  await page.screenshot({ path: `${map}/leeg.png` });

  // The heading is valid but its entry has nothing but an id, which is too little for a
  // reservation. The error page comes on top of the screen.
  await server.script({ method: 'GET', path: pad, times: 1, body: { 'Vorige week': [{ id: 1 }] } });
  await tab(page, 'Geschiedenis').click();
  await expect.poll(() => routes(page)).toEqual(['root', 'hoofdmenu', 'reserveringen', 'fout']);
});
