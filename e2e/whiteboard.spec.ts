import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { maandagVan } from '../test/club-server/demoRooster';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour } from './support/flavours';
import { verwachtToegankelijk } from './support/axe';
import { demoIngelogd, routes, rustig } from './support/instap';

// The demonstration build: a stand-in of the community opens the whiteboard as its tab and as a class does.
const server = eigenClubServer(() => buildApp(e2eFlavour(), { demoRoutes: true }));
// Sets the zone of the browser alone. Dates built in this file use the zone of the Node process,
// which is why they sit at midday or in the evening rather than near midnight.
test.use({ timezoneId: 'Europe/Amsterdam' });
// Without this, requests and scripted replies of an earlier test would count in the exact
// comparisons of the next one.
test.beforeEach(() => server().reset());

const map = 'test-results/whiteboard';
const api = '/tlx/api/mobile/';
const whiteboardPad = `${api}workout/whiteboard/`;

/** Noon on a day of last week, which the demo club has published: Monday 1 to Sunday 7. */
function vorigeWeek(weekdag: number): Date {
  // Goes back seven days and then forward to the weekday. A day number of zero or less rolls into
  // the month before: from Monday 2 March 2026, weekday 1 gives 2 - 7 + 1 - 1 = -5, which is 23
  // February.
  const maandag = maandagVan(new Date());
  return new Date(maandag.getFullYear(), maandag.getMonth(), maandag.getDate() - 7 + weekdag - 1, 12, 0);
}

/**
 * Formats from the local date parts, because toISOString would give the day in UTC. Months count
 * from zero, hence the + 1: 5 March 2026 becomes 2026-03-05.
 */
const dagTekst = (datum: Date) =>
  `${datum.getFullYear()}-${String(datum.getMonth() + 1).padStart(2, '0')}-${String(datum.getDate()).padStart(2, '0')}`;

/**
 * A locator looks the element up again at every use, so these helpers stay valid when the board
 * renders anew.
 */
const scherm = (page: Page) => page.getByTestId('route|whiteboard');
/**
 * Retries until the board has no loading overlay left; called after a step that loads, before the
 * log or the new content is read.
 */
const klaar = (page: Page) => expect(scherm(page).getByTestId('loading-overlay')).toHaveCount(0);
const kaarten = (page: Page) => scherm(page).locator('.workout-card');
const reacties = (page: Page) => scherm(page).locator('.reactie');
/** The top dialog or sheet, once it has come in. */
async function overlay(page: Page) {
  // Dialogs can lie on top of each other; the last one shown in the document is taken as the top
  // one.
  const modal = page.locator('ion-modal.show-modal').last();
  await expect(modal).toBeVisible();
  // Being visible is not enough for a screenshot or an accessibility check, since a dialog halfway
  // through its fade has other colours and another position. The animations run inside the modal's
  // shadow root, so they are asked for there.
  await modal.evaluate((element) => Promise.all(element.shadowRoot!.getAnimations().map((animatie) => animatie.finished)));
  return modal;
}
/**
 * The queries in order of arrival, repeats included, so a comparison also catches a request too
 * many. Query values are strings, even for numeric ids.
 */
const gevraagd = () => server().requests(whiteboardPad).map((verzoek) => verzoek.query);

/** The community stand-in with the browser's clock at `nu`, then the whiteboard from it. */
async function openWhiteboard(page: Page, nu: Date, knop = 'Whiteboard'): Promise<void> {
  // Comes before the login so that the app starts with this date. The date stands still while
  // timers keep running, so animations and delays still finish.
  await page.clock.setFixedTime(nu);
  await demoIngelogd(page, server().url, 'Community', 'demo-community');
  // Without exact, a name matches any button that contains the text, in upper or lower case.
  await page.getByRole('button', { name: knop, exact: true }).click();
  await expect(scherm(page)).toBeVisible();
  await klaar(page);
  await rustig(page);
}

test('the whiteboard of a day shows its workouts as cards and the members\' reactions, older ones on request', async ({ page }) => {
  const maandag = vorigeWeek(1);
  await openWhiteboard(page, maandag);
  // Opened as a tab, the board asks for the day alone, without an event type; the class test below
  // shows the other case.
  expect(gevraagd()).toEqual([{ datumYmd: dagTekst(maandag) }]);
  await expect(scherm(page).locator('ion-title')).toHaveText('Whiteboard');
  await expect(scherm(page).locator('.whiteboard-kop__weekdag')).toHaveText('Maandag');
  await expect(scherm(page).locator('.whiteboard-eventtype__naam')).toHaveText('Bootcamp');
  // A list of texts checks the number of cards and their order as well.
  await expect(kaarten(page).locator('.workout-card__naam')).toHaveText(['Zaterdagse Zweetsessie', 'Mijl hardlopen']);
  await expect(kaarten(page).first().locator('.score-card__weergave')).toHaveText('5 + 12');
  await expect(kaarten(page).nth(1).getByRole('button', { name: 'Log je resultaat' })).toBeVisible();
  await page.screenshot({ path: `${map}/whiteboard.png` });
  await verwachtToegankelijk(page);
  await expect(reacties(page)).toHaveCount(3);
  // The board starts with three reactions; this brings in the fourth and last one, after which the
  // button has nothing left to offer and must be gone.
  await scherm(page).getByRole('button', { name: 'Oudere reacties weergeven' }).click();
  await klaar(page);
  await expect(reacties(page)).toHaveCount(4);
  await expect(scherm(page).getByRole('button', { name: 'Oudere reacties weergeven' })).toHaveCount(0);
  await reacties(page).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${map}/reacties.png` });
  await verwachtToegankelijk(page);
  expect(await routes(page)).toEqual(['welkom', 'demo-community', 'whiteboard']);
});

/** A horizontal finger drag across the middle of the screen, as a touch screen sends it. */
async function veeg(page: Page, dx: number): Promise<void> {
  // Playwright's own touchscreen can tap but not drag, so the touches go through the Chrome
  // DevTools Protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Centres the drag on x = 195, half of the 390 pixel viewport. With dx = -200 the finger goes
  // from 295 to 95, with dx = 200 from 95 to 295.
  const [x, y] = [195 - dx / 2, 600];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves let the page follow the finger as a gesture; a drag of 200 pixels advances 20 at a
  // time.
  for (let stap = 1; stap <= 10; stap++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * stap) / 10, y }] });
  }
  // The protocol wants an empty list of points here, meaning that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a swipe and the arrows step calendar days; a day without workouts says so and offers no reactions', async ({ page }) => {
  const zaterdag = vorigeWeek(6);
  await openWhiteboard(page, zaterdag);
  // Dragging to the left goes to the next day, dragging to the right to the previous one.
  await veeg(page, -200);
  await klaar(page);
  await expect(scherm(page).locator('.whiteboard-kop__weekdag')).toHaveText('Zondag');
  await expect(scherm(page).getByText('Geen workouts aanwezig')).toBeVisible();
  // An empty day has neither the list of reactions nor the bar to write one, though it still names
  // an event type.
  await expect(scherm(page).locator('.whiteboard-reacties')).toHaveCount(0);
  await expect(page.locator('.plaats-bericht-bar-bottom')).toHaveCount(0);
  await expect(scherm(page).locator('.whiteboard-eventtype__naam')).toHaveText('Yoga');
  await page.screenshot({ path: `${map}/lege-dag.png` });
  await verwachtToegankelijk(page);
  await scherm(page).getByRole('button', { name: 'Vorige dag' }).click();
  // Waits between two steps, so that the swipe starts from the loaded Saturday.
  await klaar(page);
  await veeg(page, 200);
  await klaar(page);
  await expect(scherm(page).locator('.whiteboard-kop__weekdag')).toHaveText('Vrijdag');
  await scherm(page).getByRole('button', { name: 'Volgende dag' }).click();
  await klaar(page);
  // Opened on Saturday (6), swiped to Sunday (7), arrow back (6), swiped to Friday (5), arrow
  // forward (6). A day that is visited again is requested again.
  const dagen = [6, 7, 6, 5, 6].map((dag) => dagTekst(vorigeWeek(dag)));
  expect(gevraagd().map((query) => query.datumYmd)).toEqual(dagen);
});

// A step of 24 hours would fail here: from midnight on 25 October 2026 it ends at 23:00 on that
// same day, because the clock goes back an hour in that night.
test.describe('at the end of summer time', () => {
  test('the next day is the next calendar day, across the night with 25 hours', async ({ page }) => {
    // Month 9 is October, as months count from zero.
    await openWhiteboard(page, new Date(2026, 9, 24, 20, 0));
    for (let stap = 0; stap < 2; stap++) {
      await scherm(page).getByRole('button', { name: 'Volgende dag' }).click();
      await klaar(page);
    }
    // Crosses the long day in the other direction too, from the 26th back to the 25th.
    await veeg(page, 200);
    await klaar(page);
    expect(gevraagd().map((query) => query.datumYmd)).toEqual(['2026-10-24', '2026-10-25', '2026-10-26', '2026-10-25']);
    await expect(scherm(page).locator('.whiteboard-kop__datum')).toHaveText('25 okt. 2026');
    // No classes that day: the board says so, and nobody can post on it.
    await expect(scherm(page).locator('.whiteboard-eventtype__naam')).toHaveText('Geen');
    await expect(scherm(page).getByRole('button', { name: /Class/ })).toBeDisabled();
  });
});

test('the class row switches the event type, and the board of that type loads', async ({ page }) => {
  await openWhiteboard(page, vorigeWeek(1));
  await scherm(page).getByRole('button', { name: /Class/ }).click();
  const sheet = page.locator('ion-modal.show-modal').last();
  // Checks the full list in its order, with the cancel button at the end.
  await expect(sheet.getByRole('button')).toHaveText(['Bootcamp', 'Kracht & Conditie', 'Indoor cycling', 'Kickboksen', 'Yoga', 'Annuleren']);
  await rustig(page);
  await page.screenshot({ path: `${map}/class-kiezen.png` });
  await verwachtToegankelijk(page);
  await sheet.getByRole('button', { name: 'Kracht & Conditie' }).click();
  await klaar(page);
  await expect(scherm(page).locator('.whiteboard-eventtype__naam')).toHaveText('Kracht & Conditie');
  await expect(kaarten(page).locator('.workout-card__naam')).toHaveText(['Deadlift 5 x 5', 'Roeisprint 500 m']);
  // Switching keeps the day and adds the id of the chosen type.
  expect(gevraagd().at(-1)).toEqual({ datumYmd: dagTekst(vorigeWeek(1)), eventtypeId: '2' });
});

test('a class\'s board shows its day without arrows, swipe or choices', async ({ page }) => {
  await openWhiteboard(page, vorigeWeek(1), 'Workouts van de les');
  await expect(scherm(page).getByRole('button', { name: 'Volgende dag' })).toHaveCount(0);
  await expect(scherm(page).getByRole('button', { name: 'Kies een datum' })).toHaveCount(0);
  await expect(scherm(page).getByRole('button', { name: /Class/ })).toBeDisabled();
  await veeg(page, -200);
  // A swipe that must do nothing leaves no change to wait for. The pause gives a wrongly sent
  // request time to reach the log before it is compared.
  await page.waitForTimeout(300);
  // Unlike the tab, a class sends its event type with the very first request.
  expect(gevraagd()).toEqual([{ datumYmd: dagTekst(vorigeWeek(1)), eventtypeId: '1' }]);
});

test('a like counts after its bounce, a double tap sends one request, and a second like takes it back', async ({ page }) => {
  await openWhiteboard(page, vorigeWeek(1));
  // Found by its text rather than its position, so the same reaction stays selected through all
  // the changes.
  const lisa = reacties(page).filter({ hasText: 'Lisa Jansen' });
  await lisa.scrollIntoViewIfNeeded();
  const like = lisa.getByRole('button', { name: 'Vind ik leuk' });
  await like.click();
  // The second tap comes while the first like is still being handled. It must neither send a
  // request nor undo the like.
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(lisa.locator('.reactie__aantal')).toHaveText('3');
  // The screen already shows the new count, but a late second request would not show there; the
  // pause lets it turn up in the log.
  await page.waitForTimeout(600);
  const likes = server().requests(`${api}wall/like/`);
  expect(likes.map((verzoek) => verzoek.method)).toEqual(['POST']);
  expect(Object.keys(likes[0]!.json as object)).toEqual(['berichtId']);
  await page.screenshot({ path: `${map}/geliket.png` });
  await verwachtToegankelijk(page);
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(lisa.locator('.reactie__aantal')).toHaveText('2');
  // Taking the like back is a DELETE on the path that the POST used, and the count returns from 3
  // to 2.
  expect(server().requests(`${api}wall/like/`).map((verzoek) => verzoek.method)).toEqual(['POST', 'DELETE']);
});

/**
 * The editor is a route of its own, used for reactions as well as posts, so its buttons are looked
 * up inside it and not on the board beneath.
 */
const editor = (page: Page) => page.getByTestId('route|socialbericht');
const opslaan = (page: Page) => editor(page).getByRole('button', { name: 'Opslaan' });

test('a reaction is written, edited and deleted; a text of blanks is refused in the club\'s words and kept', async ({ page }) => {
  await openWhiteboard(page, vorigeWeek(2));
  await page.locator('.plaats-bericht-bar-bottom').click();
  await expect(editor(page).locator('ion-title')).toHaveText('Reageer op event');
  // A reaction is text alone; the choice of a picture belongs to the posts tested further down.
  await expect(editor(page).getByRole('button', { name: 'Kies afbeelding' })).toHaveCount(0);
  const veld = editor(page).getByRole('textbox');
  await expect(veld).toBeFocused();

  // An empty text is stopped in the editor itself: the list of POST bodies below holds no request
  // for it.
  await opslaan(page).click();
  await expect(editor(page).getByText('Vul een bericht in')).toBeVisible();
  // Blanks do pass the editor's own check and reach the server, whose refusal appears in a dialog.
  await veld.fill('   ');
  await opslaan(page).click();
  const dialoog = page.locator('ion-modal.show-modal').last();
  await expect(dialoog.getByText('Een bericht zonder tekst kan niet worden geplaatst')).toBeVisible();
  await verwachtToegankelijk(page);
  await dialoog.getByRole('button', { name: 'OK' }).click();
  await expect(veld).toHaveValue('   ');

  await veld.fill('Goed gewerkt vandaag!');
  // A double click on save must still place one reaction, which the two bodies below prove: the
  // refused blanks and this text.
  await opslaan(page).dblclick();
  await expect(editor(page)).toHaveCount(0);
  const geplaatst = server().requests(`${api}whiteboard/reactie/`).filter((verzoek) => verzoek.method === 'POST');
  // Compares the raw text, so the order of the keys and the types count too: here eventtypeId is
  // the number 1, not a string as in a query.
  expect(geplaatst.map((verzoek) => verzoek.body)).toEqual([
    '{"inhoud":"   ","eventdatum":"' + dagTekst(vorigeWeek(2)) + '","eventtypeId":1}',
    '{"inhoud":"Goed gewerkt vandaag!","eventdatum":"' + dagTekst(vorigeWeek(2)) + '","eventtypeId":1}',
  ]);
  // New reactions come at the bottom. This locator means whichever reaction is last at that
  // moment, so it fits the new one until that is deleted.
  const nieuw = reacties(page).last();
  await expect(nieuw).toContainText('Goed gewerkt vandaag!');
  await expect(nieuw).toContainText('zojuist');

  await nieuw.getByRole('button', { name: 'Meer opties' }).click();
  await page.locator('ion-modal.show-modal').last().getByRole('button', { name: 'Bewerken' }).click();
  await expect(editor(page).locator('ion-title')).toHaveText('Bewerk bericht');
  await expect(editor(page).getByRole('textbox')).toHaveValue('Goed gewerkt vandaag!');
  await editor(page).getByRole('textbox').fill('Goed gewerkt, tot morgen!');
  await opslaan(page).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(nieuw).toContainText('Goed gewerkt, tot morgen!');

  await nieuw.getByRole('button', { name: 'Meer opties' }).click();
  await page.locator('ion-modal.show-modal').last().getByRole('button', { name: 'Verwijderen' }).click();
  const vraag = page.locator('ion-modal.show-modal').last();
  await expect(vraag.getByText('Weet je zeker dat je dit bericht wilt verwijderen?')).toBeVisible();
  await verwachtToegankelijk(page);
  await vraag.getByRole('button', { name: 'Ja' }).click();
  // Looks for the text, because after the deletion the last reaction is a different one.
  await expect(reacties(page).filter({ hasText: 'tot morgen' })).toHaveCount(0);
  // The refused and the accepted POST, the edit, a GET after it, and the deletion. No GET comes
  // before the PUT, so opening the editor for a reaction did not request it under this path.
  expect(server().requests(`${api}whiteboard/reactie/`).map((verzoek) => verzoek.method)).toEqual(['POST', 'POST', 'PUT', 'GET', 'DELETE']);
});

/**
 * Serves both as the picture to pick and as the bytes to compare the upload with.
 */
const fotoBestand = resolve(import.meta.dirname, '../test/club-server/pages/foto.jpg');

/** The community stand-in's post editor, opened from its bar or for the member's own post. */
async function openEditor(page: Page, knop: 'Plaats bericht...' | 'Bewerk mijn bericht'): Promise<void> {
  await demoIngelogd(page, server().url, 'Community', 'demo-community');
  await page.getByRole('button', { name: knop }).click();
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).getByTestId('loading-overlay')).toHaveCount(0);
  await rustig(page);
}

test('a new post takes a picture from the library and sends it as it was picked; without one the key is left out', async ({ page }) => {
  await openEditor(page, 'Plaats bericht...');
  await expect(editor(page).locator('ion-title')).toHaveText('Nieuw bericht');
  await editor(page).getByRole('button', { name: 'Kies afbeelding' }).click();
  const sheet = await overlay(page);
  await expect(sheet.getByRole('heading', { name: 'Kies afbeelding' })).toBeVisible();
  await verwachtToegankelijk(page);
  // The wait has to start before the click, or the event could pass unnoticed; it is awaited after
  // the click.
  const keuze = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Kies afbeelding uit filmrol' }).click();
  await (await keuze).setFiles(fotoBestand);
  const foto = editor(page).getByRole('img', { name: 'Afbeelding' });
  // The preview is an object URL made in the browser, as the picture has not been sent yet.
  await expect(foto).toHaveAttribute('src', /^blob:/);
  await expect(editor(page).getByRole('button', { name: 'Kies afbeelding' })).toHaveCount(0);
  // A broken image counts as complete too, but its natural width is 0, so both are checked.
  await expect.poll(() => foto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await editor(page).getByRole('textbox').fill('Kijk eens wat een uitzicht');
  await editor(page).getByRole('textbox').blur();
  await expect(editor(page).getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: `${map}/editor-met-afbeelding.png` });
  await verwachtToegankelijk(page);
  await opslaan(page).click();
  await expect(page.getByTestId('community-resultaat')).toHaveText('Resultaat: true');
  const [bericht] = server().requests(`${api}wall/bericht/`);
  const body = bericht!.json as { inhoud: string; afbeeldingBase64Encoded: string };
  expect(Object.keys(body)).toEqual(['inhoud', 'afbeeldingBase64Encoded']);
  // Decoded, the upload equals the file byte for byte: the app did not scale or compress the
  // picture again.
  expect(Buffer.from(body.afbeeldingBase64Encoded, 'base64')).toEqual(readFileSync(fotoBestand));

  await page.getByRole('button', { name: 'Plaats bericht...' }).click();
  await expect(editor(page).getByTestId('loading-overlay')).toHaveCount(0);
  await editor(page).getByRole('textbox').fill('Zonder foto');
  await opslaan(page).click();
  await expect(editor(page)).toHaveCount(0);
  // With no picture the key is absent rather than null, since null is what an edit sends to remove
  // one.
  expect(server().requests(`${api}wall/bericht/`).at(-1)!.body).toBe('{"inhoud":"Zonder foto"}');
});

test('editing an own post shows its picture with the login; removed, the save sends null for it; closed, nothing is sent', async ({ page }) => {
  // Gives the post a picture on the club server's own address, so that the request for it lands in
  // the log.
  server().script({
    method: 'GET',
    path: `${api}flutter/socialbericht/`,
    body: { id: 103, type: 'WallBericht', inhoud: 'Wie traint er mee op zondag?', afbeeldingUrl: `${server().url}${api}test/foto.jpg` },
  });
  await openEditor(page, 'Bewerk mijn bericht');
  await expect(editor(page).locator('ion-title')).toHaveText('Bewerk bericht');
  await expect(editor(page).getByRole('textbox')).toHaveValue('Wie traint er mee op zondag?');
  // An img element cannot send an Authorization header itself. The app fetches the picture with
  // the login and shows the result as a blob.
  await expect(editor(page).getByRole('img', { name: 'Afbeelding' })).toHaveAttribute('src', /^blob:/);
  const [foto] = server().requests(`${api}test/foto.jpg`);
  expect(foto!.headers.authorization).toMatch(/^Bearer /);
  await editor(page).getByRole('button', { name: 'Afbeelding verwijderen' }).click();
  await expect(editor(page).getByRole('img', { name: 'Afbeelding' })).toHaveCount(0);
  await expect(editor(page).getByRole('button', { name: 'Kies afbeelding' })).toBeVisible();
  await editor(page).getByRole('button', { name: 'Sluiten' }).click();
  // Closing hands undefined back to the opener, where a save hands back true.
  await expect(page.getByTestId('community-resultaat')).toHaveText('Resultaat: undefined');
  expect(server().requests(`${api}wall/bericht/`)).toEqual([]);

  // Opened again, the post has its picture back, because the removal was dropped when the editor
  // closed.
  await page.getByRole('button', { name: 'Bewerk mijn bericht' }).click();
  await expect(editor(page).getByTestId('loading-overlay')).toHaveCount(0);
  await editor(page).getByRole('button', { name: 'Afbeelding verwijderen' }).click();
  await opslaan(page).click();
  await expect(page.getByTestId('community-resultaat')).toHaveText('Resultaat: true');
  expect(server().requests(`${api}wall/bericht/`).map((verzoek) => [verzoek.method, verzoek.body])).toEqual([
    ['PUT', '{"id":103,"inhoud":"Wie traint er mee op zondag?","afbeeldingBase64Encoded":null}'],
  ]);
});

test('a workout\'s information shows its exercises, explanation and muscle groups', async ({ page }) => {
  await openWhiteboard(page, vorigeWeek(1));
  await kaarten(page).first().getByRole('button', { name: 'Informatie' }).click();
  const informatie = page.getByTestId('route|workout-informatie');
  await expect(informatie.locator('ion-title')).toContainText('Workout');
  await expect(informatie.locator('ion-title')).toContainText('Zaterdagse Zweetsessie');
  await expect(informatie.locator('.tekst-divider')).toHaveText(['Handelingen', 'Extra uitleg', 'Spiergroepen']);
  const plaatjes = informatie.locator('.workout-informatie__spiergroep img');
  await expect(plaatjes).toHaveCount(5);
  const [eerste, vijfde] = [(await plaatjes.nth(0).boundingBox())!, (await plaatjes.nth(4).boundingBox())!];
  // The fifth picture starts at the same x as the first but lower down, so a row holds four.
  expect([vijfde.x, vijfde.y > eerste.y]).toEqual([eerste.x, true]);
  // Rounding to one decimal allows for fractions of a pixel: 80 by 100 gives 0.8, and so does 79
  // by 100.
  expect(Math.round((eerste.width / eerste.height) * 10) / 10).toBe(0.8);
  await rustig(page);
  await page.screenshot({ path: `${map}/workout-informatie.png` });
  await verwachtToegankelijk(page);
  expect(server().requests(`${api}flutter/workout/workout/`).map((verzoek) => verzoek.query)).toEqual([{ workoutId: '412' }]);
  await informatie.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByTestId('route|workout-informatie')).toHaveCount(0);
  await expect(kaarten(page).first().getByRole('button', { name: 'Coachnotities' })).toBeVisible();
  await kaarten(page).first().getByRole('button', { name: 'Coachnotities' }).click();
  const notities = page.getByTestId('route|workout-notitie');
  await expect(notities.locator('ion-title')).toHaveText('Coachnotities');
  await expect(notities.getByText('16 of 12 kg')).toBeVisible();
});

test.describe('a reply with a missing key', () => {
  test('of the whiteboard ends on the error screen, not on a blank board', async ({ page }) => {
    server().script({ method: 'GET', path: whiteboardPad, body: { eventtypes: [], eventtypeId: null, achtergrondAfbeeldingUrl: null } });
    // Repeats the steps of openWhiteboard by hand, because that helper waits for a visible board
    // and here none stays.
    await page.clock.setFixedTime(vorigeWeek(1));
    await demoIngelogd(page, server().url, 'Community', 'demo-community');
    await page.getByRole('button', { name: 'Whiteboard', exact: true }).click();
    // The error screen also takes the place of the community screen, leaving just the welcome
    // screen under it.
    await expect.poll(() => routes(page)).toEqual(['welkom', 'fout']);
  });

  test('of a workout\'s information ends on the error screen', async ({ page }) => {
    // Null is a value these keys may have; what is left out here is the key for the muscle groups.
    server().script({ method: 'GET', path: `${api}flutter/workout/workout/`, body: { naam: 'Zonder spiergroepen', handelingen: null, uitleg: null } });
    await openWhiteboard(page, vorigeWeek(1));
    await kaarten(page).first().getByRole('button', { name: 'Informatie' }).click();
    await expect.poll(() => routes(page)).toEqual(['welkom', 'fout']);
  });
});

test('the calendar shows another day from its midnight; left without a choice it changes nothing', async ({ page }) => {
  const maandag = vorigeWeek(1);
  await openWhiteboard(page, maandag);
  await scherm(page).getByRole('button', { name: 'Kies een datum' }).click();
  const kiezer = await overlay(page);
  await expect(kiezer.locator('ion-datetime')).toBeVisible();
  await page.screenshot({ path: `${map}/kalender.png` });
  await verwachtToegankelijk(page);
  await kiezer.getByRole('button', { name: 'Annuleren' }).click();
  await expect(kiezer).toHaveCount(0);
  // Still the opening request alone, so cancelling loaded nothing.
  expect(gevraagd()).toHaveLength(1);

  // The day in the heading opens the same calendar as the button.
  await scherm(page).locator('.whiteboard-kop__dag').click();
  const woensdag = vorigeWeek(3);
  // The calendar also holds days of neighbouring months, so the day number alone could match more
  // than one button. The month attribute counts from one, getMonth from zero.
  await page.locator('ion-modal.show-modal').last().locator(`button[data-day="${woensdag.getDate()}"][data-month="${woensdag.getMonth() + 1}"]`).click();
  await page.locator('ion-modal.show-modal').last().getByRole('button', { name: 'OK' }).click();
  await klaar(page);
  await expect(scherm(page).locator('.whiteboard-kop__weekdag')).toHaveText('Woensdag');
  // The new day keeps the event type that the board was showing, now named in the request.
  expect(gevraagd().at(-1)).toEqual({ datumYmd: dagTekst(woensdag), eventtypeId: '1' });
});
