/*
 * Tests the screen on which a workout result is logged, mostly from a demo page that opens it and
 * shows the value it closed with. A test picks an entry, fills in the form, saves, and compares
 * that value, the body the server recorded and the open routes. Bodies are compared as text and
 * not as parsed JSON, because key order and number forms such as 80.0 count. After a reset the
 * first new log gets id 306, so the expected ids depend on the reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { datumTekst, maandagVan } from '../test/club-server/demoRooster';
import { verwachtToegankelijk } from './support/axe';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour } from './support/flavours';
import { demoIngelogd, routes, rustig, terug } from './support/instap';

// The demonstration build: a stand-in opens the logging screen as the screens that log a result do, and shows what it closed with.
const server = eigenClubServer(() => buildApp(e2eFlavour(), { demoRoutes: true }));
test.beforeEach(() => server().reset());

const map = 'test-results/loggen';
const wodlogPad = '/tlx/api/mobile/wodlog/';
const logPad = '/tlx/api/mobile/flutter/loggen/log/';

const startIngelogd = (page: Page) => demoIngelogd(page, server().url, 'Loggen', 'demo-loggen');

const scherm = (page: Page) => page.getByTestId('route|loggen');
const veld = (page: Page, naam: string) => scherm(page).getByTestId(`loggen|${naam}`);
const opslaan = (page: Page) => veld(page, 'knop-opslaan');
const resultaat = (page: Page) => page.getByTestId('loggen-resultaat');

/**
 * Waits for the save button, so it only suits entries that really reach the form. A test that
 * expects the error screen clicks the entry itself.
 */
async function openLoggen(page: Page, ingang: string): Promise<void> {
  await page.getByRole('button', { name: ingang, exact: true }).click();
  await expect(opslaan(page)).toBeVisible();
  await rustig(page);
}

/** Turns the wheel named `naam` of the open sheet `stappen` entries on, and waits until it shows `waarde`. */
async function draai(page: Page, naam: string, stappen: number, waarde: number): Promise<void> {
  const wiel = page.locator('ion-modal').getByRole('spinbutton', { name: naam });
  // The spin button is the wheel's scrolling element.
  await wiel.evaluate((scroller, afstand) => (scroller.scrollTop += afstand), stappen * 32);
  await expect(wiel).toHaveAttribute('aria-valuenow', String(waarde));
}

async function kiesTijd(page: Page, wielen: readonly (readonly [string, number])[]): Promise<void> {
  await veld(page, 'invoer-tijd').click();
  const sheet = page.locator('ion-modal.show-modal');
  await expect(sheet.locator('.minuut-seconde-ms-picker')).toBeVisible();
  // Turned while the sheet still comes in, a wheel is put back where it started.
  await sheet.evaluate((element) => Promise.all(element.shadowRoot!.getAnimations().map((animatie) => animatie.finished)));
  await verwachtToegankelijk(page);
  // The value serves both as the number of steps and as the expected outcome, which holds only for
  // wheels that start at 0: "min" with 5 turns five entries on and must then show 5.
  for (const [naam, waarde] of wielen) await draai(page, naam, waarde, waarde);
  // Escape closes the sheet and keeps the chosen time, as the saved [5,30] of the first case
  // shows.
  await page.locator('ion-modal').press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

const vul = (locator: Locator, tekst: string) => locator.fill(tekst);

/** The saved body without its date, which the test checks on its own. */
function laatsteSave(): { method: string; datum: string; rest: string } {
  // Takes the newest request, so wait for the outcome of a save before calling this; otherwise it
  // returns an earlier one or, without any, throws.
  const verzoek = server().requests(wodlogPad).at(-1)!;
  // Cutting the text keeps the key order and the number forms. The date must be the first key:
  // {"date":"D","rx":false} gives D and "rx":false}, and a body that begins differently has no
  // match and throws.
  const [, datum, rest] = /^\{"date":"([^"]+)",(.*)$/.exec(verzoek.body)!;
  return { method: verzoek.method, datum: datum!, rest: rest! };
}

/**
 * Local time with milliseconds and without a zone: the Z that toISOString puts at the end would
 * not match.
 */
const lokaleDatumTekst = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

test('logs a result in each of the eight log types and saves the body the server reads, keys in order', async ({ page }) => {
  await startIngelogd(page);
  // Each case holds the entry to open, the steps that fill in the form, the expected body after
  // the date, and whether a record is celebrated.
  const gevallen: readonly [string, (page: Page) => Promise<void>, string, boolean][] = [
    [
      'Tijd',
      (p) => kiesTijd(p, [['min', 5], ['sec', 30]]),
      '"rx":false,"comment":"","result":{"result_tijd":[5,30]},"workout":413}',
      true,
    ],
    ['Gewicht', (p) => vul(veld(p, 'invoer-gewicht'), '80'), '"rx":false,"comment":"","result":{"result_gewicht":80.0},"workout":416}', true],
    [
      'Herhalingen',
      async (p) => {
        await vul(veld(p, 'invoer-herhalingen'), '12');
        // This tap is what makes rx true in the body; the other cases leave the button alone and
        // save false.
        await scherm(p).getByRole('button', { name: 'RX' }).click();
      },
      '"rx":true,"comment":"","result":{"result_herhaling":12},"workout":417}',
      false,
    ],
    [
      'Rondes + Herhalingen',
      async (p) => {
        await vul(veld(p, 'invoer-rondes'), '5');
        await vul(veld(p, 'invoer-herhalingen'), '12');
        // The quotes must arrive escaped within the JSON text.
        await vul(veld(p, 'invoer-opmerkingen'), 'Zwaar "maar" goed');
      },
      '"rx":false,"comment":"Zwaar \\"maar\\" goed","result":{"result_rondes":[5,12]},"workout":412}',
      false,
    ],
    ['Afstand', (p) => vul(veld(p, 'invoer-afstand'), '5120'), '"rx":false,"comment":"","result":{"result_afstand":5120},"workout":418}', false],
    ['Punten', (p) => vul(veld(p, 'invoer-punten'), '87'), '"rx":false,"comment":"","result":{"result_punten":87},"workout":419}', false],
    [
      'Sets vs reps',
      async (p) => {
        // Only the weight is typed for the first set; the 5 reps in the body are what the form
        // started with.
        await vul(veld(p, 'invoer-gewicht-1'), '100');
        await scherm(p).getByRole('button', { name: 'Set toevoegen' }).click();
        await vul(veld(p, 'invoer-reps-2'), '3');
        // Typed with a comma, saved as the number 102.5.
        await vul(veld(p, 'invoer-gewicht-2'), '102,5');
      },
      '"rx":false,"comment":"","result":{"sets":[{"reps":5,"gewicht":100.0},{"reps":3,"gewicht":102.5}]},"workout":414}',
      false,
    ],
    [
      'Tijd (mm:ss:ms)',
      (p) => kiesTijd(p, [['min', 1], ['sec', 38], ['ms', 250]]),
      '"rx":false,"comment":"","result":{"result_tijdmmssms":[1,38,250]},"workout":415}',
      false,
    ],
  ];
  // The ids go up by one with each save, so the eighth case ends with 313.
  let logId = 306;
  for (const [ingang, invullen, body, pr] of gevallen) {
    await openLoggen(page, ingang);
    await invullen(page);
    await verwachtToegankelijk(page);
    if (ingang === 'Rondes + Herhalingen' || ingang === 'Sets vs reps' || ingang === 'Tijd (mm:ss:ms)') {
      // Each run of other characters becomes one hyphen: "Rondes + Herhalingen" gives
      // rondes-herhalingen.png.
      await page.screenshot({ path: `${map}/${ingang.replace(/\W+/g, '-').toLowerCase()}.png` });
    }
    await opslaan(page).click();
    if (pr) await expect(scherm(page).getByText('Goed gedaan, nieuwe PR!')).toBeVisible();
    // After a record the screen closes only when the celebration of five seconds ends, so the wait
    // must be longer than that.
    await expect(resultaat(page)).toHaveText(`Resultaat: ${logId}`, { timeout: 8000 });
    const save = laatsteSave();
    // The entry's name is on both sides so that a failure shows which case it was.
    expect([ingang, save.method, save.rest]).toEqual([ingang, 'PUT', body]);
    expect(save.datum).toMatch(lokaleDatumTekst);
    logId += 1;
  }
  expect(server().requests(wodlogPad)).toHaveLength(8);
});

test('with the date of the whiteboard there is no date field and the log carries that date; an own workout logged again names its earlier log', async ({
  page,
}) => {
  await startIngelogd(page);
  await openLoggen(page, 'Met datum');
  await expect(veld(page, 'invoer-datum')).toHaveCount(0);
  await vul(veld(page, 'invoer-rondes'), '4');
  // Zero is a valid number of repetitions and must not count as an empty field.
  await vul(veld(page, 'invoer-herhalingen'), '0');
  await opslaan(page).click();
  await expect(resultaat(page)).toHaveText('Resultaat: 306');
  expect(laatsteSave().datum).toBe('2024-03-05T18:30:00.000');

  await openLoggen(page, 'Eigen workout opnieuw');
  await expect(scherm(page).locator('.app-balk__ondertitel')).toHaveText('Bankdrukken');
  await expect(veld(page, 'invoer-gewicht')).toHaveValue('');
  await vul(veld(page, 'invoer-gewicht'), '0');
  await opslaan(page).click();
  await expect(resultaat(page)).toHaveText('Resultaat: 307');
  // The earlier log, 302, is named in place of a workout. The weight 0 is accepted and written as
  // 0.0.
  expect(laatsteSave().rest).toBe('"rx":false,"comment":"","result":{"result_gewicht":0.0},"workoutLogIdOpnieuwLoggen":302}');
});

test('edits a stored log by POST: unchanged, its values go back as they came, a whole weight as a real number', async ({ page }) => {
  await startIngelogd(page);
  await openLoggen(page, 'Bewerk log 303');
  await expect(veld(page, 'invoer-datum')).toHaveValue('07-03-2024 19:00');
  await expect(veld(page, 'aantal-sets')).toHaveText('2');
  await expect(veld(page, 'invoer-gewicht-1')).toHaveValue('100.0');
  await expect(veld(page, 'invoer-opmerkingen')).toHaveValue('Laatste set met straps');
  await page.screenshot({ path: `${map}/bewerken-sets.png` });
  await opslaan(page).click();
  await expect(resultaat(page)).toHaveText('Resultaat: 303');
  // The stored date goes back too and is not replaced by the current time. The body ends with the
  // id of the log itself where a new result names its workout, and the screen hands back that same
  // id.
  expect(laatsteSave()).toEqual({
    method: 'POST',
    datum: '2024-03-07T19:00:00.000',
    rest: '"rx":false,"comment":"Laatste set met straps","result":{"sets":[{"reps":5,"gewicht":100.0},{"reps":5,"gewicht":102.5}]},"log":303}',
  });

  await openLoggen(page, 'Bewerk log 301');
  await expect(scherm(page).getByRole('button', { name: 'RX' })).toHaveAttribute('aria-pressed', 'true');
  await vul(veld(page, 'invoer-rondes'), '6');
  await opslaan(page).click();
  await expect(resultaat(page)).toHaveText('Resultaat: 301');
  // Only the rounds were typed; the 12 repetitions, the comment and rx come from the stored log.
  expect(laatsteSave().rest).toBe('"rx":true,"comment":"Zwaar maar goed","result":{"result_rondes":[6,12]},"log":301}');
});

test('a new record is celebrated and closes the screen five seconds later with the id; a double tap sends one save', async ({ page }) => {
  await startIngelogd(page);
  await openLoggen(page, 'Gewicht');
  await vul(veld(page, 'invoer-gewicht'), '95.5');
  // The second click must not send another save, which the count of requests further down checks.
  await opslaan(page).dblclick();
  const feest = scherm(page).getByRole('status');
  await expect(feest).toHaveText('Goed gedaan, nieuwe PR!');
  // The busy layer stays until the screen closes, beneath the celebration.
  const bovenaan = await feest.getByText('Goed gedaan, nieuwe PR!').evaluate((tekst) => {
    const { x, y, width, height } = tekst.getBoundingClientRect();
    return tekst.closest('.pr-feest')!.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  expect(bovenaan).toBe(true);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${map}/pr.png` });
  await verwachtToegankelijk(page);
  // force skips the check that the button can receive the click, which would otherwise hold the
  // test up while the celebration lies over it.
  await opslaan(page).click({ force: true });
  await expect(resultaat(page)).toHaveText('Resultaat: 306', { timeout: 8000 });
  expect(server().requests(wodlogPad)).toHaveLength(1);
  await expect.poll(() => routes(page)).toEqual(['welkom', 'demo-loggen']);
});

test('leaving during the record celebration hands back the id at once, and the screen closes once', async ({ page }) => {
  await startIngelogd(page);
  await openLoggen(page, 'Nieuwe eigen workout');
  await vul(veld(page, 'invoer-gewicht'), '40');
  await opslaan(page).click();
  await expect(scherm(page).getByRole('status')).toBeVisible();
  await terug(page);
  await expect(resultaat(page)).toHaveText('Resultaat: 306');
  // Waits past the moment at which the celebration closes the screen by itself. A second closing
  // would take the demo page off the routes checked next.
  await page.waitForTimeout(5500);
  await expect.poll(() => routes(page)).toEqual(['welkom', 'demo-loggen']);

  // Closed without saving, the screen hands back nothing.
  await openLoggen(page, 'Nieuwe eigen workout');
  await scherm(page).getByTestId('appbalk|knop-sluiten').click();
  // The save before left 306 here, so "undefined" shows that this closing was reported as well.
  await expect(resultaat(page)).toHaveText('Resultaat: undefined');
});

test('the form names what is missing, refuses a point alone as a weight, and offers the type of a new own workout', async ({ page }) => {
  await startIngelogd(page);
  await openLoggen(page, 'Tijd');
  await opslaan(page).click();
  await expect(scherm(page).getByText('Vul een tijd in')).toBeVisible();
  await kiesTijd(page, [['min', 5], ['sec', 30]]);
  await expect(veld(page, 'invoer-tijd')).toHaveValue('05:30');
  // Choosing a time does not clear the message by itself.
  await expect(scherm(page).getByText('Vul een tijd in')).toBeVisible();
  await scherm(page).getByTestId('appbalk|knop-sluiten').click();

  await openLoggen(page, 'Nieuwe eigen workout');
  await expect(veld(page, 'keuze-type')).toHaveValue('1');
  await expect(scherm(page).getByRole('button', { name: 'RX' })).toHaveCount(0);
  // The field lets a point through, so it is the save that has to refuse it.
  await vul(veld(page, 'invoer-gewicht'), '.');
  await opslaan(page).click();
  await expect(scherm(page).getByText('Vul een geldig gewicht in')).toBeVisible();
  // Typing key by key lets the field judge each letter; none is taken and the point remains.
  await veld(page, 'invoer-gewicht').pressSequentially('abc');
  await expect(veld(page, 'invoer-gewicht')).toHaveValue('.');

  await veld(page, 'keuze-type').selectOption({ label: 'Gewicht (sets vs reps)' });
  await expect(veld(page, 'aantal-sets')).toHaveText('1');
  const minder = scherm(page).getByRole('button', { name: 'Set verwijderen' });
  // At least one set has to remain, so the button works only from two sets on.
  await expect(minder).toBeDisabled();
  await scherm(page).getByRole('button', { name: 'Set toevoegen' }).click();
  await expect(minder).toBeEnabled();
  await expect(veld(page, 'invoer-reps-2')).toHaveValue('1');
  await expect(veld(page, 'invoer-gewicht-2')).toHaveValue('');
  await opslaan(page).click();
  // Both sets lack a weight, and each shows its own message.
  await expect(scherm(page).getByText('Vul een gewicht in')).toHaveCount(2);
  await veld(page, 'invoer-reps-1').fill('');
  // The x is dropped and the field stops at six digits, so the 7 no longer fits.
  await veld(page, 'invoer-reps-1').pressSequentially('12x34567');
  await expect(veld(page, 'invoer-reps-1')).toHaveValue('123456');
  await page.screenshot({ path: `${map}/meldingen.png` });
  await verwachtToegankelijk(page);

  await veld(page, 'invoer-datum').click();
  const sheet = page.locator('ion-modal.show-modal');
  await expect(sheet.locator('ion-datetime')).toBeVisible();
  // The sheet's animations run in its shadow root. Waiting for their end puts it in its final
  // place for the screenshot and the accessibility check.
  await sheet.evaluate((element) => Promise.all(element.shadowRoot!.getAnimations().map((animatie) => animatie.finished)));
  await page.screenshot({ path: `${map}/datum.png` });
  await verwachtToegankelijk(page);
  // None of the refused attempts above reached the server.
  expect(server().requests(wodlogPad)).toHaveLength(0);
});

test('a refused save shows its reason and keeps what was typed; a reply without a key ends on the error screen', async ({ page }) => {
  await startIngelogd(page);
  // Refuses one save, with the reason in details.invoerfouten, which the dialog must show.
  server().script({
    method: 'PUT',
    path: wodlogPad,
    status: 400,
    times: 1,
    body: { details: { herstelbaar: true, invoerfouten: ['De datum ligt in de toekomst'], waarschuwingen: [] } },
  });
  await openLoggen(page, 'Punten');
  await vul(veld(page, 'invoer-punten'), '87');
  await opslaan(page).click();
  const dialoog = page.locator('ion-modal');
  await expect(dialoog).toContainText('Mislukt');
  await expect(dialoog).toContainText('De datum ligt in de toekomst');
  await dialoog.evaluate((element) => Promise.all(element.shadowRoot!.getAnimations().map((animatie) => animatie.finished)));
  await page.screenshot({ path: `${map}/geweigerd.png` });
  await verwachtToegankelijk(page);
  await dialoog.getByRole('button', { name: 'OK' }).click();
  await expect(veld(page, 'invoer-punten')).toHaveValue('87');
  await expect(opslaan(page)).toBeEnabled();

  server().script({ method: 'PUT', path: wodlogPad, body: { log_id: 306 }, times: 1 });
  // Saved again from the same form without typing anything, now with a reply that holds log_id
  // alone.
  await opslaan(page).click();
  await expect.poll(() => routes(page)).toEqual(['welkom', 'fout']);

  await startIngelogd(page);
  // The reply for the log to edit has a name and a type but no result, and the app must not open a
  // form with it.
  server().script({ method: 'GET', path: logPad, body: { naam: 'Deadlift 5 x 5', schaalbaar: false, logtypeId: 6 } });
  await page.getByRole('button', { name: 'Bewerk log 303', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['welkom', 'fout']);
});

test('from the whiteboard, "Log je resultaat" logs the workout on the board\'s day, and the board shows the new record', async ({ page }) => {
  // Noon on Monday of last week: the demo club's Bootcamp board, where the mile has no result yet.
  const dezeMaandag = maandagVan(new Date());
  // Date carries day numbers below 1 over into the month before: Monday 3 March minus 7 is day -4,
  // which is 24 February in a year without a leap day. Counting in days also keeps the time at
  // noon when the clocks change.
  const maandag = new Date(dezeMaandag.getFullYear(), dezeMaandag.getMonth(), dezeMaandag.getDate() - 7, 12);
  // Set before the app starts, so the board opens on that day. A fixed time stops only the date:
  // timers run on, which the celebration needs in order to end.
  await page.clock.setFixedTime(maandag);
  await demoIngelogd(page, server().url, 'Community', 'demo-community');
  await page.getByRole('button', { name: 'Whiteboard', exact: true }).click();
  const mijl = page.getByTestId('route|whiteboard').locator('.workout-card').filter({ hasText: 'Mijl hardlopen' });
  await mijl.getByRole('button', { name: 'Log je resultaat' }).click();
  await expect(opslaan(page)).toBeVisible();
  await rustig(page);
  await expect(scherm(page).locator('.app-balk__ondertitel')).toHaveText('Mijl hardlopen');
  await expect(veld(page, 'invoer-datum')).toHaveCount(0);
  await kiesTijd(page, [['min', 6], ['sec', 15]]);
  await opslaan(page).click();
  await expect(scherm(page).getByText('Goed gedaan, nieuwe PR!')).toBeVisible();
  // The whiteboard shows no "Resultaat" text, so the closing is seen from the screen itself
  // disappearing.
  await expect(scherm(page)).toHaveCount(0, { timeout: 8000 });
  await expect(mijl.locator('.score-card__weergave')).toHaveText('6:15');
  await expect(mijl.locator('.pr-banner')).toBeVisible();
  const save = laatsteSave();
  // The first ten characters are the day, as in 2024-03-05; the time of day is left out of the
  // comparison.
  expect([save.method, save.datum.slice(0, 10), save.rest]).toEqual([
    'PUT',
    datumTekst(maandag),
    '"rx":false,"comment":"","result":{"result_tijd":[6,15]},"workout":413}',
  ]);
  await expect.poll(() => routes(page)).toEqual(['welkom', 'demo-community', 'whiteboard']);
});
