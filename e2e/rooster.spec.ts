/*
 * Tests the timetable screen by comparing what it shows with the questions it sends to the club
 * server. Most tests go through `openRooster`, which logs in, taps the tile and causes the first
 * question; a later step such as another week, view, roster or trainer adds one more. `vragen`
 * returns them in order, so the tests can check both the content of the last question and that no
 * extra one was asked. `klaar` comes between the steps, because the next tap needs the loaded
 * week.
 */
import type { Locator, Page } from '@playwright/test';
import { dagenLater, datumTekst, maandagVan } from '../test/club-server/demoRooster';
import { verwachtToegankelijk } from './support/axe';
import type { ClubServerControl } from './support/clubServer';
import { ingelogdOpHoofdmenu, klaar as klaarIn, routes, stil, terug } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/rooster';
const pad = '/tlx/api/mobile/flutter/rooster/events/';
const trainersPad = '/tlx/api/mobile/flutter/rooster/trainers/';
let server: ClubServerControl;

test.beforeEach(({ clubServer }) => {
  server = clubServer;
});

const scherm = (page: Page) => page.getByTestId('route|rooster');
const titel = (page: Page) => scherm(page).locator('.rooster-titel');
/**
 * Keeps only the week bar that is on show, since a hidden one would make the locator match more
 * than one element.
 */
const weekbalk = (page: Page) => scherm(page).locator('.kalender-navigatie:visible');
const tab = (page: Page, naam: string) => scherm(page).locator('ion-segment-button', { hasText: naam });
/**
 * Takes the top sheet when more than one modal is open.
 */
const sheet = (page: Page) => page.locator('ion-modal.show-modal').last();

/** The questions for a week the server received, each as its query with the keys in the order they came. */
const vragen = async () => (await server.requests(pad)).map(({ query }) => Object.entries(query));
/**
 * Turns the pairs back into an object, for checks in which the order of the keys does not matter.
 * At least one question must have been received.
 */
const laatsteVraag = async () => Object.fromEntries((await vragen()).at(-1)!);

/**
 * Fixed once when the file is loaded, so that all expected dates count from the same day.
 */
const vandaag = new Date();
const dezeMaandag = maandagVan(vandaag);

/**
 * Waits for the roster screen itself, not for whatever page happens to lie on top.
 */
const klaar = (page: Page) => klaarIn(page, scherm(page));

async function openRooster(page: Page): Promise<void> {
  await ingelogdOpHoofdmenu(page);
  // `exact` matters: without it the name would also match a button such as `Roosterkeuze`.
  await page.getByRole('button', { name: 'Rooster', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['root', 'rooster']);
  await klaar(page);
}

async function naarLijst(page: Page): Promise<void> {
  // Changing the view asks the server for the week again, so a call to this helper adds one
  // question to the count.
  await tab(page, 'Lijstweergave').click();
  await expect(scherm(page).locator('.lijstweergave')).toBeVisible();
  await klaar(page);
}

/** The day headers of the list, from the top of its visible area down. */
const dagkoppen = (page: Page) => scherm(page).locator('.lijstweergave .tekst-divider');
const bovensteDag = async (page: Page) => {
  const lijst = (await scherm(page).locator('.lijstweergave__lijst').boundingBox())!;
  const koppen = await dagkoppen(page).evaluateAll((elementen) =>
    elementen.map((element) => ({ tekst: element.textContent ?? '', top: element.getBoundingClientRect().top })),
  );
  // Headers come in document order, so the first one at or below the list's top edge is the top
  // day. The 1px allows for rounding: with the list at 200, a header at 199.4 counts and one at
  // 150 has been scrolled past. Without a match the result is undefined.
  return koppen.find((kop) => kop.top >= lijst.y - 1)?.tekst;
};

test('the tile opens this week of the roster the server chose, asked for with today alone', async ({ page }) => {
  await openRooster(page);
  // One question with one pair: the app does not send a roster or view of its own choice the first
  // time.
  expect(await vragen()).toEqual([[['datum', datumTekst(vandaag)]]]);
  // The two lines of the title are read as one text without a space between them.
  await expect(titel(page)).toHaveText('Groepslessen- Selecteer ander rooster -');
  await expect(tab(page, 'Kalenderweergave')).toHaveClass(/segment-button-checked/);
  await expect(scherm(page).getByRole('button', { name: 'Kies trainer' })).toHaveCount(0);
  await expect(weekbalk(page)).toContainText(`Week `);
  // The calendar draws each class in its colour; a cell holds the free places.
  await expect(scherm(page).locator('.data-cel').first()).toBeVisible();
  await page.screenshot({ path: `${map}/kalender-week.png` });
  await verwachtToegankelijk(page);

  await naarLijst(page);
  // From the second question on, the app sends back the roster id it got from the server, together
  // with the chosen view. The id is text because it comes from a query.
  expect(await laatsteVraag()).toEqual({ datum: datumTekst(vandaag), roosterId: '12', weergave: 'lijstweergave' });
  await expect(scherm(page).locator('.weekdagen__vak--geselecteerd')).toHaveCount(1);
  await page.screenshot({ path: `${map}/lijst-week.png` });
  await verwachtToegankelijk(page);

  await tab(page, 'Kalenderweergave').click();
  await klaar(page);
  expect(await laatsteVraag()).toMatchObject({ weergave: 'kalenderweergave' });
  await expect(scherm(page).locator('.kalenderweergave')).toBeVisible();
});

test('next and previous week ask for the dates the server gave; a double tap asks once', async ({ page }) => {
  await openRooster(page);
  const volgende = weekbalk(page).getByRole('button', { name: 'Volgende week' });
  await volgende.dblclick();
  await klaar(page);
  // One question for the opening and one for both taps together; a second question would also have
  // moved the date by fourteen days.
  expect(await vragen()).toHaveLength(2);
  expect((await laatsteVraag()).datum).toBe(datumTekst(dagenLater(vandaag, 7)));

  await weekbalk(page).getByRole('button', { name: 'Vorige week' }).click();
  await klaar(page);
  // The week back returns to today's date, not to the Monday of the week.
  expect((await laatsteVraag()).datum).toBe(datumTekst(vandaag));

  // A swipe to the left shows the next week.
  const raster = (await scherm(page).locator('.kalenderweergave__raster-vak').boundingBox())!;
  const midden = raster.y + raster.height / 2;
  await page.mouse.move(raster.x + 300, midden);
  await page.mouse.down();
  // Moves 250px to the left in ten steps, from 300 to 50 within the grid, so that the app sees a
  // drag and not a single jump. The height stays the same to keep it from being a pull.
  for (let stap = 1; stap <= 10; stap++) await page.mouse.move(raster.x + 300 - stap * 25, midden);
  await page.mouse.up();
  await expect.poll(async () => (await laatsteVraag()).datum).toBe(datumTekst(dagenLater(vandaag, 7)));
});

test('a week without classes says so on every day of the list, and leaves the calendar empty', async ({ page }) => {
  await openRooster(page);
  // Two weeks ahead the demo roster has no classes. Each tap waits for its week, as quick taps are
  // taken together.
  for (let week = 0; week < 2; week++) {
    await weekbalk(page).getByRole('button', { name: 'Volgende week' }).click();
    await klaar(page);
  }
  // The cells may still be drawn; what must be absent are cells that react to a tap.
  await expect(scherm(page).locator('.data-cel.cel--tik')).toHaveCount(0);
  await page.screenshot({ path: `${map}/kalender-leeg.png` });
  await verwachtToegankelijk(page);
  await naarLijst(page);
  await expect(scherm(page).getByText('Geen evenementen gepubliceerd').first()).toBeVisible();
  await page.screenshot({ path: `${map}/lijst-leeg.png` });
  await verwachtToegankelijk(page);
});

test('a date picked in the same week opens the list at its day', async ({ page }) => {
  await openRooster(page);
  await naarLijst(page);
  await weekbalk(page).locator('.kalender-navigatie__week').click();
  const kiezer = page.locator('ion-modal.show-modal ion-datetime');
  await expect(kiezer).toBeVisible();
  // The picker has to stand still before the picture and the accessibility check.
  await stil(page);
  await page.screenshot({ path: `${map}/datumkiezer.png` });
  await verwachtToegankelijk(page);
  const maandag = dezeMaandag.getDate();
  // The month is part of the selector because the same day number can occur in more than one month
  // of the calendar. `getMonth` counts from zero, so January gives 0 + 1.
  await kiezer.locator(`.calendar-day[data-day="${maandag}"][data-month="${dezeMaandag.getMonth() + 1}"]`).click();
  await kiezer.getByRole('button', { name: 'OK' }).click();
  await klaar(page);
  // The picked date is asked for even though its week was already on screen.
  expect((await laatsteVraag()).datum).toBe(datumTekst(dezeMaandag));
  await expect.poll(() => bovensteDag(page)).toMatch(/^maandag/);
  // The box holds the short weekday and the day number without a space, so a Monday the 5th reads
  // `MA5`.
  await expect(scherm(page).locator('.weekdagen__vak--geselecteerd')).toHaveText(`MA${maandag}`);

  // A day of the weekday bar scrolls to its header; a finger on the list lets go of the highlight.
  await scherm(page).locator('.weekdagen__dag').nth(2).click();
  // The index counts from zero, so 2 is Wednesday, two days after the Monday used in the next
  // check.
  await expect.poll(() => bovensteDag(page)).toMatch(/^woensdag/);
  await expect(scherm(page).locator('.weekdagen__vak--geselecteerd')).toHaveText(`WO${dagenLater(dezeMaandag, 2).getDate()}`);
  await scherm(page).locator('.lijstweergave__lijst').dispatchEvent('pointerdown');
  await expect(scherm(page).locator('.weekdagen__vak--geselecteerd')).toHaveCount(0);
  // The opening, the list view and the picked date make three; scrolling by the weekday bar asks
  // nothing.
  expect(await vragen()).toHaveLength(3);
});

test('the roster choice changes the roster, with and without an id', async ({ page }) => {
  await openRooster(page);
  await scherm(page).getByRole('button', { name: 'Roosterkeuze' }).click();
  const keuze = page.getByTestId('route|rooster-keuze');
  await expect(keuze.getByText('Yoga & Pilates')).toBeVisible();
  // Name and place of the row are joined in its text. This is the roster the server chose at the
  // opening.
  await expect(keuze.locator('.rooster-rij[aria-current="true"]')).toHaveText('GroepslessenCentrum');
  await klaar(page);
  await page.screenshot({ path: `${map}/roosterkeuze.png` });
  await verwachtToegankelijk(page);
  await keuze.getByText('Yoga & Pilates').click();
  await klaar(page);
  // The new roster keeps the date and the view and changes only the id.
  expect(await laatsteVraag()).toEqual({ datum: datumTekst(vandaag), roosterId: '14', weergave: 'kalenderweergave' });
  await expect(titel(page)).toContainText('Yoga & Pilates');

  await titel(page).click();
  await page.getByTestId('route|rooster-keuze').getByText('Alle groeproosters', { exact: true }).click();
  await klaar(page);
  // `toEqual` also proves that `roosterId` is left out: the choice for all group rosters has no
  // id, and the 14 of the previous choice may not linger.
  expect(await laatsteVraag()).toEqual({ datum: datumTekst(vandaag), weergave: 'kalenderweergave' });
  await expect(titel(page)).toContainText('Alle groeproosters');

  // Classes of both group rosters at one time share a cell, which lets the user choose one.
  await scherm(page).locator('.data-cel[data-meerdere]').first().click();
  // Two classes share the tapped cell, so a sheet lists them before any event is opened.
  await expect(sheet(page).locator('.lijstweergave-event')).toHaveCount(2);
  await stil(page);
  await page.screenshot({ path: `${map}/kalender-cel-keuze.png` });
  await verwachtToegankelijk(page);
  await sheet(page).locator('.lijstweergave-event').last().click();
  await expect.poll(() => routes(page)).toEqual(['root', 'rooster', 'event']);
});

test('the corner of the calendar opens the legend of the marks and event types', async ({ page }) => {
  await openRooster(page);
  await scherm(page).getByRole('button', { name: 'Legenda' }).click();
  // Compares the whole list in order: the two marks come first, then the event types.
  await expect(sheet(page).locator('.eventtype__naam')).toHaveText(['Aangemeld', 'Op wachtlijst', 'Bootcamp', 'Kracht & Conditie', 'Indoor cycling', 'Kickboksen', 'Mobility']);
  await stil(page);
  await page.screenshot({ path: `${map}/legenda.png` });
  await verwachtToegankelijk(page);
});

test('a reply without a view type shows the roster choice in place, which the server is told was chosen', async ({ page }) => {
  // Must be scripted before the screen opens, since it is the first question that gets no view
  // type. The next one is answered normally.
  await server.script({ method: 'GET', path: pad, body: { weergave: null }, times: 1 });
  await openRooster(page);
  await expect(scherm(page).getByText('Roosterkeuze')).toBeVisible();
  await expect(scherm(page).locator('.rooster-rij[aria-current="true"]')).toHaveText('Alle groeproostersAlle groeproosters weergeven');
  await page.screenshot({ path: `${map}/roosterkeuze-in-plaats.png` });
  await verwachtToegankelijk(page);
  const alle = scherm(page).getByText('Alle groeproosters', { exact: true });
  await alle.dblclick();
  await klaar(page);
  // The double tap gives one question. Written as pairs, the check also fixes the order of the
  // keys, with the confirmation after the date.
  expect(await vragen()).toEqual([[['datum', datumTekst(vandaag)]], [['datum', datumTekst(vandaag)], ['keuzeBevestiging', '1']]]);
  await expect(titel(page)).toContainText('Alle groeproosters');
});

test.describe('a trainer\'s timetable', () => {
  // Opens the personal timetable, which starts with Mo Bakker. It leaves two questions behind, one
  // for the opening and one for the chosen roster, and the counts below build on that.
  async function personalTraining(page: Page): Promise<void> {
    await openRooster(page);
    await titel(page).click();
    await page.getByTestId('route|rooster-keuze').getByText('Personal training').click();
    await klaar(page);
    await expect(titel(page)).toHaveText('Personal trainingMo Bakker');
  }

  const wiel = (page: Page): Locator => sheet(page).getByRole('spinbutton', { name: 'Kies trainer' });

  test('shows the trainer the wheel was turned to once the sheet closes', async ({ page }) => {
    await personalTraining(page);
    await scherm(page).getByRole('button', { name: 'Kies trainer' }).click();
    await expect(wiel(page)).toHaveAttribute('aria-valuetext', 'Mo Bakker');
    await stil(page);
    await page.screenshot({ path: `${map}/trainerkeuze.png` });
    await verwachtToegankelijk(page);
    await wiel(page).focus();
    for (const naam of ['Lisa Jansen', 'Eva Visser']) {
      await wiel(page).press('ArrowDown');
      // The shown name is awaited after each key, so that the next press starts from a wheel that
      // has arrived.
      await expect(wiel(page)).toHaveAttribute('aria-valuetext', naam);
    }
    // Goes one step back, so the trainer that is asked for must be the one the wheel ended on and
    // not the last one passed.
    await wiel(page).press('ArrowUp');
    await expect(wiel(page)).toHaveAttribute('aria-valuetext', 'Lisa Jansen');
    await terug(page);
    // Two questions came from `personalTraining` and the third from closing the sheet; had the
    // turns asked as well, the number would be higher.
    await expect.poll(async () => (await vragen()).length).toBe(3);
    await klaar(page);
    expect(await laatsteVraag()).toMatchObject({ roosterId: '20', medewerkerIdTrainer: '3' });
    await expect(titel(page)).toHaveText('Personal trainingLisa Jansen');
  });

  test('says so when the trainers cannot be loaded, and asks again for the same trainer when it closes', async ({ page }) => {
    await personalTraining(page);
    // Set after the timetable has loaded, so that only the list of trainers fails.
    await server.script({ method: 'GET', path: trainersPad, status: 503 });
    await scherm(page).getByRole('button', { name: 'Kies trainer' }).click();
    await expect(sheet(page).getByRole('alert')).toContainText('De trainers konden niet worden geladen');
    // The progress bar must make way for the message, not keep turning beside it.
    await expect(sheet(page).getByRole('progressbar')).toHaveCount(0);
    await stil(page);
    await page.screenshot({ path: `${map}/trainerkeuze-mislukt.png` });
    await verwachtToegankelijk(page);
    const voor = (await vragen()).length;
    await terug(page);
    // Closing asks for the week again even though no trainer could be chosen.
    await expect.poll(async () => (await vragen()).length).toBe(voor + 1);
    await klaar(page);
    // 7 is the trainer already shown, so the failed list did not clear the choice.
    expect(await laatsteVraag()).toMatchObject({ medewerkerIdTrainer: '7' });
  });
});

test('a class opens its event; back on the timetable the week is asked for again', async ({ page }) => {
  await openRooster(page);
  await naarLijst(page);
  await scherm(page).locator('.lijstweergave-event').first().click();
  await expect.poll(() => routes(page)).toEqual(['root', 'rooster', 'event']);
  // Counted while the event is open, so that only a question caused by the return makes up the
  // difference.
  const voor = (await vragen()).length;
  await terug(page);
  await expect.poll(() => routes(page)).toEqual(['root', 'rooster']);
  await expect.poll(async () => (await vragen()).length).toBe(voor + 1);
});

test('a pull on the calendar asks for the week again', async ({ page }) => {
  await openRooster(page);
  const lijst = (await scherm(page).locator('.kalenderweergave__raster-vak').boundingBox())!;
  await page.mouse.move(lijst.x + 200, lijst.y + 20);
  await page.mouse.down();
  // Pulls 300px down in ten steps, starting 20px below the top of the grid, with the horizontal
  // position unchanged so that it is no week swipe.
  for (let stap = 1; stap <= 10; stap++) await page.mouse.move(lijst.x + 200, lijst.y + 20 + stap * 30);
  await page.mouse.up();
  // The opening asked once, and the pull has to add the second question.
  await expect.poll(async () => (await vragen()).length).toBe(2);
  await klaar(page);
});

test.describe('a reply that cannot be read ends on the error screen', () => {
  const antwoorden = [
    ['an unknown view type', { weergave: 'maandweergave', rooster: { id: 12, naam: 'Groepslessen' }, data: {} }],
    ['a week without its number', { weergave: 'lijstweergave', rooster: { id: 12, naam: 'Groepslessen' }, data: { events: {} } }],
  ] as const;
  // Makes a separate test for each reply, so that a failure names the case.
  for (const [geval, body] of antwoorden) {
    test(geval, async ({ page }) => {
      await openRooster(page);
      // The screen opens with a good reply first; the broken one meets the question for the next
      // week.
      await server.script({ method: 'GET', path: pad, body });
      await weekbalk(page).getByRole('button', { name: 'Volgende week' }).click();
      // The error page takes the place of the timetable: `rooster` is no longer on the stack.
      await expect.poll(() => routes(page)).toEqual(['root', 'fout']);
    });
  }
});

test('a refusal of the server ends on the error screen in its own words', async ({ page }) => {
  await openRooster(page);
  // A 400 with this body carries its own message, and the last check looks for exactly that
  // sentence on the error page.
  await server.script({ method: 'GET', path: pad, status: 400, body: { algemeen: { omschrijving: 'Dit rooster is niet meer beschikbaar' } } });
  await titel(page).click();
  await page.getByTestId('route|rooster-keuze').getByText('Yoga & Pilates').click();
  await expect.poll(() => routes(page)).toEqual(['root', 'fout']);
  await expect(page.getByTestId('route|fout').getByText('Dit rooster is niet meer beschikbaar')).toBeVisible();
});

test.describe('on a small screen', () => {
  // Applies to the tests in this block only and is in force before the app starts.
  test.use({ viewport: { width: 360, height: 780 } });

  test('a row of the list has a status box of 55 and no forward arrow', async ({ page }) => {
    await openRooster(page);
    await page.screenshot({ path: `${map}/klein-kalender.png` });
    await verwachtToegankelijk(page);
    await naarLijst(page);
    const rij = scherm(page).locator('.lijstweergave-event').first();
    // A precision of 0 allows less than half a pixel of difference, so 54.6 passes and 54.4 does
    // not.
    expect((await rij.locator('.lijstweergave-event__status').boundingBox())!.width).toBeCloseTo(55, 0);
    // Satisfied both by a hidden arrow and by one that is not in the document.
    await expect(rij.locator('.lijstweergave-event__verder')).toBeHidden();
    await page.screenshot({ path: `${map}/klein-lijst.png` });
    await verwachtToegankelijk(page);
  });
});
