/*
 * Drives the community screen of the whole app against a club server that the test can question
 * and script. Most tests log in, open the wall through `openWall`, act on it, and then compare
 * both the screen and the requests the server received. Locators start from the tab that is shown,
 * because the other tabs stay in the page with their own stack of routes. An answer scripted on
 * the server must be set before the request it is meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { demoClub } from '../test/club-server/demoClub';
import { verwachtToegankelijk } from './support/axe';
import type { ClubServerControl } from './support/clubServer';
import { drawer, ingelogdOpHoofdmenu, logInMetSheet, openDrawer, routes, rustig } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/community';
const wallPad = '/tlx/api/mobile/wall/';
/**
 * Set anew before each test from the fixture; `verzoeken` reads it, so that helper works inside a
 * test and not while the module loads.
 */
let server: ClubServerControl;

test.beforeEach(({ clubServer }) => {
  server = clubServer;
});

const scherm = (page: Page) => page.getByTestId('route|fitcommunity');
const tab = (page: Page, naam: string) => page.getByTestId(`fitcommunity|tab-${naam}`);
/**
 * Hidden tabs keep their elements, so without the `:not` a locator could find the wall of a tab
 * that is not in view.
 */
const zichtbareTab = (page: Page) => scherm(page).locator('.fitcommunity__tab:not(.fitcommunity__tab--verborgen)');
/**
 * The names of the routes stacked inside the shown tab, in page order: `route|community` becomes
 * `community`. This stack is apart from the app's own, which `routes` gives.
 */
const tabRoutes = (page: Page) =>
  zichtbareTab(page)
    .locator('.navigator > [data-testid^="route|"]')
    .evaluateAll((paginas) => paginas.map((pagina) => pagina.getAttribute('data-testid')!.slice('route|'.length)));
/** The wall on top of the shown tab. */
const wall = (page: Page) => zichtbareTab(page).locator('[data-testid="route|community"]').last();
/**
 * A post here includes its reactions; `kaart` is the post's card without them. The difference
 * matters for buttons such as "Meer opties", which a reaction can have too.
 */
const posts = (page: Page) => wall(page).locator('.wallbericht-met-reacties');
/** The post with its reactions whose card holds `tekst`. */
const post = (page: Page, tekst: string) => posts(page).filter({ has: page.locator('.wallbericht', { hasText: tekst }) });
const kaart = (page: Page, tekst: string) => post(page, tekst).locator('.wallbericht');
const likeKnop = (element: Locator) => element.getByRole('button', { name: 'Vind ik leuk' });
const aantal = (element: Locator) => element.locator('.reactie__aantal');
/**
 * Keeps method, query and JSON alone, so that `toEqual` can be exact about these without the rest
 * of the record.
 */
const verzoeken = async (pad: string) => (await server.requests(`${wallPad}${pad}`)).map(({ method, query, json }) => ({ method, query, json }));
/**
 * The last shown modal is the one on top when several are open.
 */
const dialoog = (page: Page) => page.locator('ion-modal.show-modal').last();

/**
 * Scrolls to a position in pixels, or to the end.
 */
async function scrollWall(page: Page, naar: 'einde' | number): Promise<void> {
  await wall(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement, doel) => {
      // `ion-content` does not scroll itself; its inner scroll element does, and that is handed
      // out asynchronously. Setting `scrollTop` to the full height is fine, as the browser stops
      // at the furthest position.
      const element = await content.getScrollElement();
      element.scrollTop = doel === 'einde' ? element.scrollHeight : doel;
    }, naar);
}

const scrollPositie = (page: Page) =>
  wall(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);

/** From the main menu's tile to the community tab, with the wall's first page in. */
async function openWall(page: Page): Promise<void> {
  // Exact, so that a button whose name merely contains "Community" is not matched.
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await tab(page, 'community').click();
  // Five posts are one page. Waiting for them means that a later count of 0 for one post says
  // something about that post, not about a wall still loading.
  await expect(posts(page)).toHaveCount(5);
  await rustig(page);
}

test('the wall shows its first page; scrolling to the end loads the next page once, below the first', async ({ page }) => {
  // Collects any browser dialog a script in a post might open. The listener must dismiss it, or
  // the page would hang on it, and it is in place before the wall loads.
  const dialogen: string[] = [];
  page.on('dialog', (dialog) => {
    dialogen.push(dialog.message());
    void dialog.dismiss();
  });
  await ingelogdOpHoofdmenu(page);
  await openWall(page);
  await expect(kaart(page, 'Zaterdag bootcamp in het park')).toContainText('Coach Ruben');
  await expect(wall(page).getByText('Plaats bericht...')).toBeVisible();
  await page.screenshot({ path: `${map}/wall.png` });
  await verwachtToegankelijk(page);

  await scrollWall(page, 'einde');
  // Waiting for the new posts before scrolling again matters: the end of the wall moves down when
  // they come in.
  await expect(posts(page)).toHaveCount(10);
  await scrollWall(page, 'einde');
  await expect(posts(page)).toHaveCount(15);
  // Each page is asked for by the lowest id already shown: the first five end at 116, the next
  // five at 111. A page asked for twice would show up here as a double entry.
  expect((await verzoeken('hoofdberichten/')).map(({ query }) => query)).toEqual([{}, { idLagerDan: '116' }, { idLagerDan: '111' }]);
  await expect(kaart(page, 'Fran in 4:32')).toBeVisible();

  // The last page: the wall asks for no more.
  await scrollWall(page, 'einde');
  await expect(posts(page)).toHaveCount(20);
  await expect(wall(page).getByRole('button', { name: 'Toon meer' })).toHaveCount(0);
  await expect(wall(page).getByTestId('loading-overlay')).toHaveCount(0);

  // The post whose HTML tries to cover its neighbours stays in its own card, and its script never runs.
  const opdringer = kaart(page, 'Wie loopt er zondag mee?');
  await opdringer.scrollIntoViewIfNeeded();
  // A bound on the card's height: the post's own HTML must not stretch it over the wall.
  expect((await opdringer.boundingBox())!.height).toBeLessThan(400);
  for (const buur of ['eerste pull-up', 'na de les nog even te stretchen']) {
    const buurKaart = kaart(page, buur);
    await buurKaart.scrollIntoViewIfNeeded();
    // Asks the browser what lies on top at the middle of the neighbour's card. `elementFromPoint`
    // works in window coordinates and gives null outside the window, hence the scrolling first.
    const bovenop = await buurKaart.evaluate((kaartElement) => {
      const { left, top, width, height } = kaartElement.getBoundingClientRect();
      return kaartElement.contains(document.elementFromPoint(left + width / 2, top + height / 2));
    });
    // The neighbour's text is passed along so that a failure tells which card was covered.
    expect(bovenop, buur).toBe(true);
  }
  expect(dialogen).toEqual([]);
  // Twenty posts in pages of five make four requests, so the last scroll to the end asked for
  // nothing.
  expect((await verzoeken('hoofdberichten/')).length).toBe(4);
});

test('a reaction is written under the post it answers; a double tap opens one editor', async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
  await openWall(page);
  const vraag = post(page, 'Zijn er nog plekken vrij');
  await expect(vraag.locator('.reactie')).toHaveCount(0);
  // The two clicks come so close together that the second can land before the editor is open; a
  // second editor would put `socialbericht` in the routes twice.
  await kaart(page, 'Zijn er nog plekken vrij').getByRole('button', { name: 'Reageer' }).dblclick();
  await expect.poll(() => routes(page)).toEqual(['root', 'fitcommunity', 'socialbericht']);
  const editor = page.getByTestId('route|socialbericht');
  // The editor's loading barrier must be gone before the text is filled in and saved.
  await expect(editor.getByTestId('loading-overlay')).toHaveCount(0);
  await verwachtToegankelijk(page);
  await editor.getByRole('textbox').fill('Ja, nog drie!');
  await editor.getByRole('button', { name: 'Opslaan' }).click();
  await expect.poll(() => routes(page)).toEqual(['root', 'fitcommunity']);
  await expect(vraag.locator('.reactie')).toHaveCount(1);
  await expect(vraag.locator('.reactie')).toContainText('Ja, nog drie!');
  await expect(vraag.locator('.reactie')).toContainText('zojuist');
  expect(await verzoeken('reactie/')).toEqual([{ method: 'POST', query: {}, json: { inhoud: 'Ja, nog drie!', hoofdberichtId: 119 } }]);
  // After the reaction the post is fetched by its id. The id is a string here, since it comes from
  // the query, and a number in the JSON above.
  expect((await verzoeken('hoofdbericht/')).map(({ query }) => query)).toEqual([{ id: '119' }]);
});

test('a like and its undoing, one request for a double tap; the count opens the list of who liked', async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
  await openWall(page);
  const vraag = kaart(page, 'Zijn er nog plekken vrij');
  await expect(aantal(vraag)).toBeHidden();
  // Were both clicks counted, the second would take the like back and the count would be hidden
  // again.
  await likeKnop(vraag).dblclick();
  await expect(aantal(vraag)).toHaveText('1');
  await expect(likeKnop(vraag)).toHaveAttribute('aria-pressed', 'true');
  await likeKnop(vraag).click();
  await expect(aantal(vraag)).toBeHidden();
  await expect(likeKnop(vraag)).toHaveAttribute('aria-pressed', 'false');
  // The POST belongs to the double tap, the DELETE to the single tap after it.
  expect((await verzoeken('like/')).map(({ method }) => method)).toEqual(['POST', 'DELETE']);

  // The count is a control of its own: a tap on it opens the list and is not a like.
  await aantal(kaart(page, 'Zaterdag bootcamp in het park')).click();
  await expect.poll(() => routes(page)).toEqual(['root', 'fitcommunity', 'likes']);
  const likes = page.getByTestId('route|likes');
  await expect(likes.locator('ion-title')).toHaveText('Like(s)');
  await expect(likes.locator('.likes__naam')).toHaveText(['Daan de Vries', 'Mo Bakker', 'Noor Peters', 'Tom de Jong', 'Eva Visser', 'Lisa Jansen']);
  await rustig(page);
  await page.screenshot({ path: `${map}/likes.png` });
  await verwachtToegankelijk(page);
  await likes.getByTestId('appbalk|knop-sluiten').click();
  await expect.poll(() => routes(page)).toEqual(['root', 'fitcommunity']);
});

test('a post with many reactions shows its older ones above the newest, page by page', async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
  await openWall(page);
  const bootcamp = post(page, 'Zaterdag bootcamp in het park');
  await expect(bootcamp.locator('.reactie')).toHaveCount(3);
  // Three reactions are shown at first and every press adds three, so 6 and then 9.
  for (const verwacht of [6, 9]) {
    await bootcamp.getByRole('button', { name: 'Oudere reacties weergeven...' }).click();
    await expect(bootcamp.locator('.reactie')).toHaveCount(verwacht);
  }
  // With all nine in, there is nothing older to ask for and the button goes.
  await expect(bootcamp.getByRole('button', { name: 'Oudere reacties weergeven...' })).toHaveCount(0);
  await expect(bootcamp.locator('.reactie').first()).toContainText('Ik ben erbij');
  await bootcamp.locator('.reactie').nth(4).scrollIntoViewIfNeeded();
  await rustig(page);
  await page.screenshot({ path: `${map}/reacties.png` });
  await verwachtToegankelijk(page);
});

test('an own post and an own reaction are deleted after "Ja"; "Nee" deletes nothing', async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
  await openWall(page);
  const eigen = kaart(page, 'Back squat 1RM');
  await eigen.getByRole('button', { name: 'Meer opties' }).click();
  // Looked up on the page and not in the card, because the menu opens in a sheet outside it.
  await page.getByRole('button', { name: 'Verwijderen' }).click();
  await expect(dialoog(page).getByText('Weet je zeker dat je dit bericht wilt verwijderen?')).toBeVisible();
  await verwachtToegankelijk(page);
  await dialoog(page).getByRole('button', { name: 'Nee' }).click();
  await expect(eigen).toBeVisible();
  // Checked before the second round, where "Ja" does send a request to the same path.
  expect(await verzoeken('bericht/')).toEqual([]);

  await eigen.getByRole('button', { name: 'Meer opties' }).click();
  await page.getByRole('button', { name: 'Verwijderen' }).click();
  await dialoog(page).getByRole('button', { name: 'Ja' }).click();
  await expect(kaart(page, 'Back squat 1RM')).toHaveCount(0);
  // The id travels in the body of the DELETE, not in the query.
  expect(await verzoeken('bericht/')).toEqual([{ method: 'DELETE', query: {}, json: { id: 118 } }]);

  const bootcamp = post(page, 'Zaterdag bootcamp in het park');
  // A locator is looked up again at every use, so this one and `bootcamp` also serve for the wall
  // that is opened anew below.
  const mijnReactie = bootcamp.locator('.reactie').filter({ hasText: 'Ik ben erbij!' });
  await mijnReactie.getByRole('button', { name: 'Meer opties' }).click();
  await page.getByRole('button', { name: 'Verwijderen' }).click();
  await dialoog(page).getByRole('button', { name: 'Ja' }).click();
  await expect(mijnReactie).toHaveCount(0);
  expect(await verzoeken('reactie/')).toEqual([{ method: 'DELETE', query: {}, json: { id: 18 } }]);

  // Reloaded, the wall has neither.
  await page.getByRole('button', { name: 'Terug' }).first().click();
  // Back on the main menu first, as `openWall` starts from its tile.
  await expect.poll(() => routes(page)).toEqual(['root']);
  await openWall(page);
  await expect(kaart(page, 'Back squat 1RM')).toHaveCount(0);
  await expect(bootcamp.locator('.reactie').filter({ hasText: 'Ik ben erbij!' })).toHaveCount(0);
});

test('a refused deletion is told in the server\'s words and leaves the post', async ({ page }) => {
  // The refusal is ready before the login. It holds for DELETE on this path alone, so the wall
  // itself loads as usual.
  await server.script({
    method: 'DELETE',
    path: `${wallPad}bericht/`,
    status: 400,
    body: { algemeen: { titel: 'Wall', omschrijving: 'Dit bericht kan niet meer worden verwijderd' }, details: { herstelbaar: true } },
  });
  await ingelogdOpHoofdmenu(page);
  await openWall(page);
  await kaart(page, 'Back squat 1RM').getByRole('button', { name: 'Meer opties' }).click();
  await page.getByRole('button', { name: 'Verwijderen' }).click();
  await dialoog(page).getByRole('button', { name: 'Ja' }).click();
  // The heading is the app's own, while the text under it is the server's `omschrijving`; the
  // server's `titel` is not what is shown as heading.
  await expect(dialoog(page).getByRole('heading', { name: 'Mislukt' })).toBeVisible();
  await expect(dialoog(page).getByText('Dit bericht kan niet meer worden verwijderd')).toBeVisible();
  await rustig(page);
  await verwachtToegankelijk(page);
  await dialoog(page).getByRole('button', { name: 'OK' }).click();
  await expect(kaart(page, 'Back squat 1RM')).toBeVisible();
});

test('a tab chosen again is where it was left: the wall at its place, the notifications at the post they opened', async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
  await openWall(page);
  await scrollWall(page, 900);
  // The position the wall really took is kept, as it need not be exactly 900. The bound of 800
  // makes sure it did scroll, so that the later comparison is not between two zeros.
  const positie = await scrollPositie(page);
  expect(positie).toBeGreaterThan(800);

  await tab(page, 'notificaties').click();
  await zichtbareTab(page).locator('.notificatie-rij').filter({ hasText: 'Tom de Jong reageerde' }).click();
  // The notification opens its post as a wall on this tab's own stack, on top of the list.
  await expect.poll(() => tabRoutes(page)).toEqual(['notificaties', 'community']);
  await expect(kaart(page, 'Wie traint er mee op zondag?')).toBeVisible();
  // One post's wall offers no deletion, even of an own post.
  await kaart(page, 'Wie traint er mee op zondag?').getByRole('button', { name: 'Meer opties' }).click();
  await expect(page.getByRole('button', { name: 'Verwijderen' })).toHaveCount(0);
  // The sheet has to be closed before the tabs can be tapped.
  await page.getByRole('button', { name: 'Annuleren' }).click();

  await tab(page, 'community').click();
  await expect.poll(() => tabRoutes(page)).toEqual(['community']);
  // Compared exactly: the wall must not jump back to the top or load again from the start.
  expect(await scrollPositie(page)).toBe(positie);
  await tab(page, 'notificaties').click();
  expect(await tabRoutes(page)).toEqual(['notificaties', 'community']);
});

test('after a logout the next member sees only his own wall, not for a moment the one before', async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
  await openWall(page);
  await expect(wall(page).getByText('Plaats bericht...')).toBeVisible();
  // The logout is in the drawer, which is opened from the main menu, so the community screen is
  // left first.
  await page.getByRole('button', { name: 'Terug' }).first().click();
  await openDrawer(page);
  await drawer(page).getByTestId('drawer|uitloggen').click();
  await dialoog(page).getByRole('button', { name: 'Ja' }).click();
  await expect(page.getByTestId('welkom|knop-inloggen')).toBeVisible();

  // The server's real answer, held back 1.5 seconds, once. Set after the first member's wall is
  // in, or that wall would have used it up. The delay gives the checks below time to see what
  // stands there while the new wall loads.
  await server.script({ method: 'GET', path: `${wallPad}hoofdberichten/`, delayMs: 1500, passThrough: true, times: 1 });
  await logInMetSheet(page, demoClub.trainerLogin.wachtwoord, demoClub.trainerLogin.emailadres);
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await expect(wall(page).getByRole('progressbar')).toBeVisible();
  // Checked while the progress bar turns: posts left from the previous member would be counted
  // here.
  await expect(wall(page).locator('.wallbericht')).toHaveCount(0);
  await expect(posts(page)).toHaveCount(5);
  // The first member did have this bar, so its absence shows that the new member's own rights are
  // applied.
  await expect(wall(page).getByText('Plaats bericht...')).toHaveCount(0);
  // Their own reaction has the menu, the previous member's post does not.
  const bootcamp = post(page, 'Zaterdag bootcamp in het park');
  await expect(bootcamp.locator('.reactie').filter({ hasText: 'Ik neem de kettlebells mee.' }).getByRole('button', { name: 'Meer opties' })).toBeVisible();
  await expect(kaart(page, 'Back squat 1RM').getByRole('button', { name: 'Meer opties' })).toHaveCount(0);
});

test('a wall reply with a missing key opens the error screen', async ({ page }) => {
  // The list of posts is present but empty, so it is an incomplete reply and not merely an empty
  // wall that the app has to notice.
  await server.script({ method: 'GET', path: `${wallPad}hoofdberichten/`, body: { hoofdberichten: [], machtigingen: { isModerator: false } } });
  await ingelogdOpHoofdmenu(page);
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await tab(page, 'community').click();
  // The error screen takes the place of the community screen; `fitcommunity` is no longer under
  // it.
  await expect.poll(() => routes(page)).toEqual(['root', 'fout']);
});
