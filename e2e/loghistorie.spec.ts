/*
 * Drives the log history screen of the fitness profile in a browser against its own club server,
 * and checks both what the screen shows and which requests it sent. The usual path is openHistorie
 * first, then actions on the page, then a look at the recorded queries. Where timing matters, a
 * scripted reply is made slow before the typing starts, so that it arrives after a newer one. The
 * server is shared by the tests and reset before each, because the expected request lists and
 * counts start from zero.
 */
import { expect, test, type Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour } from './support/flavours';
import { demoIngelogd, routes, rustig, terug } from './support/instap';

// The demonstration build: a stand-in of the fitness profile opens the history, and counts the times its wait ended.
const demo = eigenClubServer(() => buildApp(e2eFlavour(), { demoRoutes: true }));
test.beforeEach(() => demo().reset());

const map = 'test-results/loghistorie';
const historiePad = '/tlx/api/mobile/wodlog/loghistorie/';
const zoekPad = '/tlx/api/mobile/workout/zoek_workouts_met_pr/';
const wodlogPad = '/tlx/api/mobile/wodlog/';

const historie = (page: Page) => page.getByTestId('route|log-historie');
const titels = (page: Page) => historie(page).locator('.resultaat-rij__titel');
const zoeken = (page: Page) => page.getByTestId('route|workout-zoeken');
const loggen = (page: Page) => page.getByTestId('route|loggen');
/**
 * Gives the query of each recorded request for a path, in the order the tests compare them. The
 * match has to be on the whole path: wodlogPad is the beginning of historiePad, yet a test expects
 * no wodlogPad requests after the history has loaded.
 */
const queries = (pad: string) => demo().requests(pad).map((verzoek) => verzoek.query);

const gesloten = (page: Page) => page.getByTestId('historie-gesloten');

/**
 * Ends only when the first page of 20 rows is there and the loading overlay is gone. By then one
 * history request is on record, which is why later checks count from 1 or skip the first entry.
 */
async function openHistorie(page: Page): Promise<void> {
  await demoIngelogd(page, demo().url, 'Fitprofiel', 'demo-fitprofiel');
  await page.getByRole('button', { name: 'Loghistorie', exact: true }).click();
  await expect(historie(page).locator('ion-title')).toHaveText('Loghistorie');
  await expect(titels(page)).toHaveCount(20);
  await expect(historie(page).getByTestId('loading-overlay')).toHaveCount(0);
  await rustig(page);
}

test('the fitness profile opens the history newest first; "Toon oudere logs" pages on until the server has no more', async ({ page }) => {
  await openHistorie(page);
  await expect(titels(page).first()).toHaveText('Duurloop');
  await expect(historie(page).locator('.resultaat-rij').first()).toContainText('65:30');
  await expect(historie(page).locator('.resultaat-rij__ondertitel').first()).toHaveText('zaterdag, 9 mrt. 2024 09:00');
  await page.screenshot({ path: `${map}/historie.png` });
  await verwachtToegankelijk(page);

  const ouder = historie(page).getByRole('button', { name: 'Toon oudere logs' });
  // The second click of the double click must not fetch another page: the list goes from 20 to 40
  // rows, and the queries below allow offset 20 just once.
  await ouder.dblclick();
  await expect(titels(page)).toHaveCount(40);
  await ouder.click();
  // The last page is a short one, 40 + 5 = 45 rows. The button then gives way to the end marker.
  await expect(titels(page)).toHaveCount(45);
  await expect(ouder).toHaveCount(0);
  await expect(historie(page).locator('.loghistorie__einde')).toHaveCount(1);
  expect(queries(historiePad)).toEqual([
    { offset: '0', zoekterm: '' },
    { offset: '20', zoekterm: '' },
    { offset: '40', zoekterm: '' },
  ]);

  // A row opens its score screen (not built yet); back from it reloads the list at its length.
  await titels(page).nth(2).click();
  await expect(page.getByText('Route niet gevonden: score')).toBeVisible();
  await terug(page);
  // The reload asks for all 45 rows in one request from offset 0, instead of repeating the three
  // pages, so the list keeps its length.
  await expect.poll(() => queries(historiePad).at(-1)).toEqual({ offset: '0', zoekterm: '', aantal: '45' });
  await expect(titels(page)).toHaveCount(45);
});

test('the search applies the term 350 ms after the last keystroke, and a slow reply of an older term never replaces a newer one', async ({ page }) => {
  await openHistorie(page);
  const veld = historie(page).getByTestId('loghistorie|invoer-zoeken');
  // Must be in place before the typing. It applies once, so the request for "dead" gets this slow
  // reply and the later one for "roei" does not.
  demo().script({
    method: 'GET',
    path: historiePad,
    delayMs: 1500,
    times: 1,
    body: { meerResultatenAanwezig: false, workoutlogs: [{ logId: 1, workoutnaam: 'Verouderd antwoord', datumtijd: '2024-01-01T10:00:00', weergave: '1' }] },
  });
  // Keys 50 ms apart stay within the 350 ms wait, so four letters lead to one request.
  await veld.pressSequentially('dead', { delay: 50 });
  // Request 1 came from opening the screen, request 2 is "dead". Without this wait the field could
  // be cleared before the old term was ever sent, and there would be no late reply to test.
  await expect.poll(() => queries(historiePad).length).toBe(2);
  // The emptied field gets no request of its own, as typing resumes well within the 350 ms.
  await veld.fill('');
  await veld.pressSequentially('roei', { delay: 50 });
  await expect(titels(page).first()).toHaveText(/Roei/);
  // Longer than the 1500 ms delay, so the old reply has had time to arrive. Checking earlier would
  // pass without proving anything.
  await page.waitForTimeout(2500);
  await expect(titels(page).filter({ hasText: 'Verouderd antwoord' })).toHaveCount(0);
  expect((queries(historiePad)).slice(1)).toEqual([
    { offset: '0', zoekterm: 'dead' },
    { offset: '0', zoekterm: 'roei' },
  ]);
  await page.screenshot({ path: `${map}/zoeken.png` });
  await verwachtToegankelijk(page);

  await veld.fill('geen workout met deze naam');
  await expect(titels(page)).toHaveCount(0);
  await expect(historie(page).getByRole('button', { name: 'Toon oudere logs' })).toHaveCount(0);
});

test('"+" finds a workout, logs it, and shows its workout screen in place of the history; back leads to the fitness profile', async ({ page }) => {
  await openHistorie(page);
  // A double click may open only one search screen; the route list further down holds
  // 'workout-zoeken' once.
  await historie(page).getByTestId('loghistorie|knop-loggen').dblclick();
  await expect(zoeken(page).locator('ion-title')).toHaveText('Workout zoeken');
  const veld = zoeken(page).getByTestId('workoutzoeken|invoer-zoeken');
  await expect(veld).toBeFocused();
  // Delays the reply to the first search that is sent, "squ", so that it comes in after the one
  // for "squat".
  demo().script({
    method: 'GET',
    path: zoekPad,
    delayMs: 1500,
    times: 1,
    body: [{ id: 1, naam: 'Verouderd antwoord', categorie1Naam: 'X', pr: null, workoutlogIdPr: null }],
  });
  await veld.pressSequentially('s', { delay: 50 });
  // One letter is too short to search for. The pause gives a wrongly sent request time to show up
  // before the empty list is checked.
  await page.waitForTimeout(500);
  expect(queries(zoekPad)).toEqual([]);
  await veld.pressSequentially('qu', { delay: 50 });
  // Long enough for "squ" to be sent on its own. With a shorter pause the letters would merge into
  // a single search for "squat".
  await page.waitForTimeout(400);
  await veld.pressSequentially('at', { delay: 50 });
  const rijen = zoeken(page).locator('.resultaat-rij');
  await expect(rijen).toHaveCount(2);
  await expect(rijen.nth(0)).toContainText('Back squat 1RM');
  await expect(rijen.nth(0)).toContainText('Kracht - Squat');
  // A workout without a personal record shows dashes where the next row shows its weight.
  await expect(rijen.nth(0)).toContainText('--');
  await expect(rijen.nth(1)).toContainText('70.00 kg');
  // Outlasts the 1500 ms delay, so the late "squ" reply has had its chance to replace the two
  // rows.
  await page.waitForTimeout(2000);
  await expect(zoeken(page).getByText('Verouderd antwoord')).toHaveCount(0);
  expect((queries(zoekPad)).map((query) => query.zoekterm)).toEqual(['squ', 'squat']);
  expect(await routes(page)).toEqual(['welkom', 'demo-fitprofiel', 'log-historie', 'workout-zoeken']);
  await rustig(page);
  await page.screenshot({ path: `${map}/workout-zoeken.png` });
  await verwachtToegankelijk(page);

  await rijen.nth(0).click();
  await expect(loggen(page).locator('.app-balk__ondertitel')).toHaveText('Back squat 1RM');
  await loggen(page).getByTestId('loggen|invoer-gewicht').fill('100');
  await loggen(page).getByTestId('loggen|knop-opslaan').click();
  await expect(loggen(page).getByText('Goed gedaan, nieuwe PR!')).toBeVisible();
  // The message about the new record shows first and the workout screen follows by itself, hence
  // the longer timeout.
  await expect(page.getByText('Route niet gevonden: workout')).toBeVisible({ timeout: 8000 });
  // The history, search and logging screens have all left the stack, so one step back lands on the
  // fitness profile.
  await expect.poll(() => routes(page)).toEqual(['welkom', 'demo-fitprofiel', 'workout']);
  // Replaced, the history ended as if closed: the fitness profile's wait is over and it reloads.
  await expect(gesloten(page)).toHaveText('Historie gesloten: 1');
  // Comparing with a list of one element also proves that the log was saved once.
  expect(demo().requests(wodlogPad).map((verzoek) => verzoek.json)).toEqual([expect.objectContaining({ workout: 416 })]);
  await terug(page);
  await expect.poll(() => routes(page)).toEqual(['welkom', 'demo-fitprofiel']);
});

test('"Maak workout" logs a new own workout; closed without a save, the history stays as it was', async ({ page }) => {
  await openHistorie(page);
  await historie(page).getByTestId('loghistorie|knop-loggen').click();
  await zoeken(page).getByTestId('workoutzoeken|invoer-zoeken').fill('Mijn WOD');
  const maak = zoeken(page).getByRole('button', { name: 'Maak workout "Mijn WOD"' });
  await expect(maak).toBeVisible();
  await page.screenshot({ path: `${map}/maak-workout.png` });
  await verwachtToegankelijk(page);
  await maak.click();
  await expect(loggen(page).getByTestId('loggen|keuze-type')).toHaveValue('1');
  await loggen(page).getByTestId('appbalk|knop-sluiten').click();
  await expect.poll(() => routes(page)).toEqual(['welkom', 'demo-fitprofiel', 'log-historie']);
  await expect(titels(page)).toHaveCount(20);
  // Still only the request from opening: closing without a save does not reload the list.
  expect(queries(historiePad)).toHaveLength(1);

  await historie(page).getByTestId('loghistorie|knop-loggen').click();
  await zoeken(page).getByTestId('appbalk|knop-sluiten').click();
  await expect.poll(() => routes(page)).toEqual(['welkom', 'demo-fitprofiel', 'log-historie']);
  // Neither closing the logging screen nor closing the search may send a log.
  expect(demo().requests(wodlogPad)).toHaveLength(0);
});

test('a history reply without a key ends on the error screen, never on a blank list', async ({ page }) => {
  // openHistorie can't be used here, since it waits for 20 rows that never come.
  await demoIngelogd(page, demo().url, 'Fitprofiel', 'demo-fitprofiel');
  // The reply leaves out meerResultatenAanwezig. An empty workoutlogs alone would be a valid empty
  // list, so it is the absent key that has to lead to the error screen.
  demo().script({ method: 'GET', path: historiePad, body: { workoutlogs: [] } });
  await page.getByRole('button', { name: 'Loghistorie', exact: true }).click();
  // The error screen takes the place of both the history and the profile, leaving only the welcome
  // screen beneath it.
  await expect.poll(() => routes(page)).toEqual(['welkom', 'fout']);
});
