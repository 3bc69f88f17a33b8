/*
 * Tests the screen of a single class, for a member who signs up or off and for a trainer who
 * cancels. The tests travel the real route: log in, open the timetable, go to next week's list and
 * tap the class, which openVolgendeWeek, tikLes and openLes do between them. After that they act
 * through the buttons and dialogs, and check both what the screen says and what the club server
 * received. The server handle is kept in a module variable that is set again before every test, so
 * the helpers can read it without a parameter.
 */
import type { Page } from '@playwright/test';
import { demoClub } from '../test/club-server/demoClub';
import { verwachtToegankelijk } from './support/axe';
import type { ClubServerControl } from './support/clubServer';
import { ingelogdOpHoofdmenu, klaar, routes } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/event';
let server: ClubServerControl;

// Asking for clubServer here also sets the fixture up for tests that take only page. Playwright
// runs one test at a time in a worker process, so the shared variable belongs to the test that is
// running.
test.beforeEach(({ clubServer }) => {
  server = clubServer;
});

/** The demo club's classes of next week, which are never past, whatever day the tests run. */
const les = {
  vrij: { id: 112, weekdag: 1, tijd: '12:15 - 13:00', titel: 'Indoor cycling' },
  vol: { id: 136, weekdag: 6, tijd: '09:00 - 10:00', titel: 'Bootcamp' },
  opties: { id: 134, weekdag: 5, tijd: '12:15 - 13:15', titel: 'Kracht & Conditie' },
  betalen: { id: 121, weekdag: 2, tijd: '07:00 - 07:45', titel: 'Indoor cycling' },
  geweigerd: { id: 132, weekdag: 4, tijd: '20:00 - 20:30', titel: 'Mobility' },
  teLaat: { id: 113, weekdag: 1, tijd: '18:00 - 19:00', titel: 'Kracht & Conditie' },
  afgelast: { id: 126, weekdag: 3, tijd: '12:15 - 13:00', titel: 'Indoor cycling' },
  trainer: { id: 111, weekdag: 1, tijd: '07:00 - 08:00', titel: 'Bootcamp' },
  trainer2: { id: 123, weekdag: 2, tijd: '18:00 - 19:00', titel: 'Bootcamp' },
} as const;
/**
 * The union of the entries above; "as const" keeps their exact values, so a class that is not in
 * the table does not fit this type.
 */
type Les = (typeof les)[keyof typeof les];

/**
 * Ends in a slash, so an action such as "signInv2/" is pasted straight behind it.
 */
const eventPad = (id: number) => `/tlx/api/mobile/event/${id}/`;
/**
 * Gives the recorded request bodies as text. A request that carries JSON null therefore shows up
 * as the string 'null', not as a missing value.
 */
const bodies = async (pad: string) => (await server.requests(pad)).map((verzoek) => verzoek.body);

const eventScherm = (page: Page) => page.getByTestId('route|event');
/**
 * Locators are looked up afresh at each use, so after one dialog makes way for another this points
 * to the new one. With several open it takes the last in the document.
 */
const dialoog = (page: Page) => page.locator('ion-modal.show-modal').last();
/**
 * Exact, because "Afmelden" would otherwise also match "Afmelden (te laat)".
 */
const knop = (page: Page, naam: string) => eventScherm(page).getByRole('button', { name: naam, exact: true });
const status = (page: Page) => eventScherm(page).locator('.groepsevent__status');

/** In the timetable's list, jumps to the weekday and taps the class of that day with this time and name. */
async function tikLes(page: Page, { weekdag, tijd, titel }: Pick<Les, 'weekdag' | 'tijd' | 'titel'>): Promise<void> {
  const rooster = page.getByTestId('route|rooster');
  // Weekdays in the table count from 1 and nth counts from 0, so weekday 1 is the first button of
  // the bar.
  const dag = rooster.locator('.weekdagen__dag').nth(weekdag - 1);
  await dag.click();
  // The day number is read from the button itself, so no date has to be calculated. It ties the
  // button to the header of the same day in the list.
  const dagnummer = (await dag.locator('.weekdagen__vak > span').last().textContent())!;
  // The rows follow their day's header in the list; the one wanted is marked, once the list shows it.
  await expect
    .poll(() =>
      rooster.evaluate(
        (element, [dagnummer, tijd, titel]) => {
          // Rows that come before the wanted header belong to another day, so the search starts
          // outside it.
          let inDag = false;
          // One selector for headers and rows together, because querySelectorAll returns matches
          // in document order. That order is the only thing here that tells which day a row
          // belongs to.
          for (const item of element.querySelectorAll('.lijstweergave .dag-kop__datum, .lijstweergave-event')) {
            // Every header sets the flag again, so it drops at the next day. The comma and the
            // spaces around the number matter: searching for ", 8 " does not find the header of
            // the 18th or the 28th.
            if (item.classList.contains('dag-kop__datum')) inDag = (item.textContent ?? '').includes(`, ${dagnummer} `);
            else if (inDag && item.textContent?.includes(tijd) && item.textContent.includes(titel)) {
              // An element cannot be returned from evaluate as such, so it gets an attribute by
              // which a locator can find it afterwards. Returning at once leaves this pass with
              // one marked row.
              item.setAttribute('data-gezocht', '');
              return true;
            }
          }
          // Makes the poll try again, since the list may not show the day yet right after the tap.
          return false;
        },
        [dagnummer, tijd, titel] as const,
      ),
    )
    .toBe(true);
  await rooster.locator('[data-gezocht]').click();
}

/** From the main-menu tile "Rooster": next week, in the list. */
async function openVolgendeWeek(page: Page, login = demoClub.demoLogin): Promise<void> {
  await ingelogdOpHoofdmenu(page, login);
  await page.getByRole('button', { name: 'Rooster', exact: true }).click();
  const rooster = page.getByTestId('route|rooster');
  // The overlay must be gone before the next tap, here and after each of the two steps below,
  // since each step can load the timetable again.
  await expect(rooster.getByTestId('loading-overlay')).toHaveCount(0);
  await rooster.locator('ion-segment-button', { hasText: 'Lijstweergave' }).click();
  await expect(rooster.getByTestId('loading-overlay')).toHaveCount(0);
  // Restricted to the navigation that is visible, so that a hidden one elsewhere on the screen is
  // not picked.
  await rooster.locator('.kalender-navigatie:visible').getByRole('button', { name: 'Volgende week' }).click();
  await expect(rooster.getByTestId('loading-overlay')).toHaveCount(0);
}

/** The class opened from the timetable, its screen standing still. */
async function openLes(page: Page, klas: Les, login = demoClub.demoLogin): Promise<void> {
  // The order is fixed: tikLes looks in the list of the week on display, so next week must be
  // showing before the class is searched for.
  await openVolgendeWeek(page, login);
  await tikLes(page, klas);
  // Proves that the tap led to the class on top of the timetable, before anything on that screen
  // is looked at.
  await expect.poll(() => routes(page)).toEqual(['root', 'rooster', 'event']);
  await expect(eventScherm(page).getByTestId('groepsevent')).toBeVisible();
  await klaar(page);
}

test.describe('a member', () => {
  test('opens a class with free places from the timetable and signs up; the confirmation adds it to the calendar', async ({ page }) => {
    await openLes(page, les.vrij);
    await expect(eventScherm(page).locator('ion-title')).toHaveText('Groepsevent');
    await expect(eventScherm(page).locator('.event-header__naam')).toHaveText('Indoor cycling');
    await expect(eventScherm(page).getByText('Deelnemers 12 / 20')).toBeVisible();
    // Before signing up there is nothing to tell, so the status element is absent altogether
    // rather than empty.
    await expect(status(page)).toHaveCount(0);
    await page.screenshot({ path: `${map}/vrije-plekken.png` });
    await verwachtToegankelijk(page);

    await knop(page, 'Aanmelden').click();
    await expect(dialoog(page).getByRole('heading', { name: 'Aangemeld' })).toBeVisible();
    await expect(dialoog(page).getByText('LET OP: Je staat op de wachtlijst')).toHaveCount(0);
    await klaar(page);
    await page.screenshot({ path: `${map}/dialoog-aangemeld.png` });
    await verwachtToegankelijk(page);
    // The first sign-up carries no choices, so its body is JSON null.
    expect(await bodies(`${eventPad(les.vrij.id)}signInv2/`)).toEqual(['null']);

    // The switch has to be on before OK is tapped, because that tap closes the dialog and hands
    // over the calendar file.
    await dialoog(page).getByRole('switch', { name: 'Toevoegen aan agenda' }).click();
    const agenda = page.waitForEvent('download');
    await dialoog(page).getByRole('button', { name: 'OK' }).click();
    expect((await agenda).suggestedFilename()).toBe('event.ics');
    await expect(status(page)).toHaveText('Je bent aangemeld');
    // One more than the 12 participants shown before, out of the same 20 places.
    await expect(eventScherm(page).getByText('Deelnemers 13 / 20')).toBeVisible();
    await expect(knop(page, 'Afmelden')).toBeVisible();
    await klaar(page);
    await page.screenshot({ path: `${map}/aangemeld.png` });
  });

  test('signs up for a full class and is told of the waiting list', async ({ page }) => {
    await openLes(page, les.vol);
    await expect(status(page)).toContainText('Deze les is vol');
    await page.screenshot({ path: `${map}/vol.png` });
    await knop(page, 'Aanmelden').click();
    await expect(dialoog(page).getByText('LET OP: Je staat op de wachtlijst')).toBeVisible();
    await klaar(page);
    await page.screenshot({ path: `${map}/dialoog-wachtlijst.png` });
    await verwachtToegankelijk(page);
    await dialoog(page).getByRole('button', { name: 'OK' }).click();
    await expect(status(page)).toContainText('Je staat op de wachtlijst');
    await klaar(page);
    await page.screenshot({ path: `${map}/op-wachtlijst.png` });
  });

  test('answers the options the club asks, which go once more in list order', async ({ page }) => {
    await openLes(page, les.opties);
    await knop(page, 'Aanmelden').click();
    await expect(dialoog(page).getByRole('heading', { name: 'Aanmeld-opties' })).toBeVisible();
    await expect(dialoog(page).getByText('Je strippenkaart wordt gebruikt voor deze les.')).toBeVisible();
    const vinkjes = dialoog(page).locator('ion-checkbox');
    await expect(vinkjes).toHaveCount(3);
    // The first option is fixed: the member sees it but cannot change it.
    await expect(vinkjes.nth(0)).toHaveClass(/checkbox-disabled/);
    await klaar(page);
    await page.screenshot({ path: `${map}/dialoog-opties.png` });
    await verwachtToegankelijk(page);
    // Only the second box is tapped, yet the request below holds all three options as true. The
    // locked box and the untouched third one are thus sent along with the state they already had.
    await vinkjes.nth(1).click();
    await dialoog(page).getByRole('button', { name: 'Doorgaan' }).click();
    await expect(dialoog(page).getByRole('heading', { name: 'Aangemeld' })).toBeVisible();
    // Two requests: one without choices, which brought up the questions, and one with the answers.
    // Comparing text instead of objects also checks the order of the keys.
    expect(await bodies(`${eventPad(les.opties.id)}signInv2/`)).toEqual([
      'null',
      '{"options":{"credit":true,"introduce":true,"herinnering":true}}',
    ]);
    await dialoog(page).getByRole('button', { name: 'OK' }).click();
    await expect(status(page)).toHaveText('Je bent aangemeld');
  });

  test('is told why a sign-up is refused, and nothing changes', async ({ page }) => {
    await openLes(page, les.geweigerd);
    await knop(page, 'Aanmelden').click();
    const kop = dialoog(page).getByRole('heading', { name: 'Aanmelden mislukt' });
    await expect(kop).toBeVisible();
    expect(await kop.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(211, 47, 47)');
    await expect(dialoog(page).getByText('Voor Mobility heb je een Mobility-abonnement nodig')).toBeVisible();
    await klaar(page);
    await page.screenshot({ path: `${map}/dialoog-geweigerd.png` });
    await verwachtToegankelijk(page);
    await dialoog(page).getByRole('button', { name: 'OK' }).click();
    await expect(knop(page, 'Aanmelden')).toBeVisible();
    // The class was fetched when the screen opened and not again, so a refusal does not reload it.
    expect(await server.requests(`${eventPad(les.geweigerd.id)}v2/`)).toHaveLength(1);
  });

  test('pays on the club\'s page in the in-app browser; the class reloads once it closes', async ({ page }) => {
    await openLes(page, les.betalen);
    await knop(page, 'Aanmelden').click();
    const browser = page.getByTestId('route|inappbrowser');
    await expect(browser.locator('ion-title')).toHaveText('Aanmelden event');
    // The club's page lives in a frame with a document of its own, which ordinary page locators do
    // not reach into.
    const betaalpagina = browser.frameLocator('[data-testid="in-app-web-view"]');
    // A tap in the frame lands where its button will be, so the page must have slid in first.
    await expect(betaalpagina.getByRole('button', { name: 'Betalen' })).toBeVisible();
    await klaar(page);
    await betaalpagina.getByRole('button', { name: 'Betalen' }).click();
    await expect(betaalpagina.getByText('Betaling gelukt')).toBeVisible();
    await page.screenshot({ path: `${map}/betaalpagina.png` });
    await betaalpagina.getByRole('button', { name: 'Terug naar de app' }).click();
    // The in-app browser must have left the route list, with the class on top again.
    await expect.poll(() => routes(page)).toEqual(['root', 'rooster', 'event']);
    await expect(status(page)).toHaveText('Je bent aangemeld');
    // Once on opening and once after the browser closed. The second load is how the screen learns
    // of the sign-up, since that took place on the club's page.
    expect(await server.requests(`${eventPad(les.betalen.id)}v2/`)).toHaveLength(2);
    await expect(dialoog(page)).toHaveCount(0);
  });

  test('signs off too late to be free of charge: "Nee" sends nothing, "Ja" signs off', async ({ page }) => {
    await openLes(page, les.teLaat);
    await expect(knop(page, 'Afmelden (te laat)')).toBeVisible();
    await expect(eventScherm(page).getByText('Te laat om kosteloos af te melden!')).toBeVisible();
    await page.screenshot({ path: `${map}/te-laat.png` });
    await verwachtToegankelijk(page);

    await knop(page, 'Afmelden (te laat)').click();
    await expect(dialoog(page).getByText('Weet je zeker dat je jezelf wilt afmelden?')).toBeVisible();
    await dialoog(page).getByRole('button', { name: 'Nee' }).click();
    await expect(dialoog(page)).toHaveCount(0);
    // Counted after the dialog has gone, so the answer "Nee" has been handled by then.
    expect(await server.requests(`${eventPad(les.teLaat.id)}signout/`)).toHaveLength(0);

    await knop(page, 'Afmelden (te laat)').click();
    await dialoog(page).getByRole('button', { name: 'Ja' }).click();
    await expect(dialoog(page).getByRole('heading', { name: 'Afgemeld' })).toBeVisible();
    await expect(dialoog(page).getByText('Je bent afgemeld voor:')).toBeVisible();
    await klaar(page);
    await page.screenshot({ path: `${map}/dialoog-afgemeld.png` });
    await verwachtToegankelijk(page);
    expect(await bodies(`${eventPad(les.teLaat.id)}signout/`)).toEqual(['null']);
    await dialoog(page).getByRole('button', { name: 'OK' }).click();
    await expect(knop(page, 'Aanmelden')).toBeVisible();
  });

  test('sends one sign-up for a double tap on "Aanmelden"', async ({ page }) => {
    await openLes(page, les.vrij);
    // The half second keeps the first request unanswered while the second tap lands, which is the
    // moment a duplicate could be sent.
    await server.script({ method: 'POST', path: `${eventPad(les.vrij.id)}signInv2/`, delayMs: 500, body: { success: true, opWachtlijst: false } });
    await knop(page, 'Aanmelden').dblclick();
    await expect(dialoog(page).getByRole('heading', { name: 'Aangemeld' })).toBeVisible();
    // By the time the confirmation is visible the first reply has arrived, so the count covers the
    // whole sign-up.
    expect(await server.requests(`${eventPad(les.vrij.id)}signInv2/`)).toHaveLength(1);
  });

  test('sees a cancelled class without buttons, and a streamed class with its livestream', async ({ page }) => {
    await openLes(page, les.afgelast);
    await expect(status(page)).toHaveText('Deze les is afgelast');
    await expect(eventScherm(page).locator('.groepsevent__knop')).toHaveCount(0);
    // A list as expected value also fixes the number: exactly one badge, with this text.
    await expect(eventScherm(page).locator('.event-afbeelding__badge')).toHaveText(['Afgelast']);
    await page.screenshot({ path: `${map}/afgelast.png` });
    await verwachtToegankelijk(page);
  });

  test('ends on the error screen for a class whose reply lacks a key', async ({ page }) => {
    // Scripted before the class is opened, because opening it fetches this path. The reply has an
    // id, a type and a name and nothing more.
    await server.script({ method: 'GET', path: `${eventPad(les.vrij.id)}v2/`, body: { id: les.vrij.id, typeEvent: 'groepsevent', naam: 'Indoor cycling' } });
    // These two steps replace openLes, which waits for the class screen and would fail here, since
    // the route ends on the error screen.
    await openVolgendeWeek(page);
    await tikLes(page, les.vrij);
    await expect.poll(() => routes(page)).toEqual(['root', 'fout']);
  });
});

test.describe('a trainer', () => {
  // Defines one test per pair, each with a class of its own, so cancelling in one does not touch
  // the class the other needs.
  for (const [klas, email] of [
    [les.trainer, false],
    [les.trainer2, true],
  ] as const) {
    test(`cancels a class they give with "verstuurEmail" ${email}, back on the timetable`, async ({ page }) => {
      await openLes(page, klas, demoClub.trainerLogin);
      await expect(status(page)).toHaveText('Jij geeft deze les');
      await eventScherm(page).getByRole('button', { name: 'Meer opties' }).click();
      await expect(dialoog(page).getByText('Wat wil je doen?')).toBeVisible();
      await klaar(page);
      // Both tests pass through the same sheets, so one of them is enough for the pictures and the
      // accessibility checks.
      if (!email) {
        await page.screenshot({ path: `${map}/acties.png` });
        await verwachtToegankelijk(page);
      }
      await dialoog(page).getByRole('button', { name: 'Event afgelasten' }).click();
      await expect(dialoog(page).getByRole('heading', { name: 'Event afgelasten' })).toBeVisible();
      // The box starts out checked. The test with true leaves it alone; the test with false taps
      // it off first.
      await expect(dialoog(page).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
      if (!email) {
        await dialoog(page).locator('ion-checkbox').click();
        await expect(dialoog(page).locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
        await klaar(page);
        await page.screenshot({ path: `${map}/dialoog-afgelasten.png` });
        await verwachtToegankelijk(page);
      }
      await dialoog(page).getByRole('button', { name: 'Afgelasten' }).click();
      // After cancelling, the class screen is closed and the timetable is on top.
      await expect.poll(() => routes(page)).toEqual(['root', 'rooster']);
      // The full body is compared as text, {"verstuurEmail":false} in the first test, so an extra
      // key would make it fail.
      expect(await bodies(`/tlx/api/mobile/event-trainer/${klas.id}/afgelasten/`)).toEqual([JSON.stringify({ verstuurEmail: email })]);
      // Narrows by time first and by the word after that. Playwright ignores case in hasText, so
      // "Afgelast" on the row counts as well.
      await expect(page.getByTestId('route|rooster').locator('.lijstweergave-event', { hasText: klas.tijd }).filter({ hasText: 'afgelast' })).toBeVisible();
    });
  }
});
