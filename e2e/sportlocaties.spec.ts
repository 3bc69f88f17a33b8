/*
 * Follows the choice of a club from the public list to a login, and the switching between logins
 * kept on the device. The build comes from a server of its own, while the club list, logins and
 * sessions are handled by the shared club server, whose recorded requests show which club was
 * addressed. Tests with kept logins first obtain real tokens through kept and then place them in
 * browser storage through metLogins. Page checks generally come before the request checks, as
 * those read the record once and do not wait.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { demoClub } from '../test/club-server/demoClub';
import { verwachtToegankelijk } from './support/axe';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavourZonderSportlocatie, e2eUrl } from './support/flavours';
import { eersteStart, inlogPad, opgeslagenToken, routes, rustig, sessiePad } from './support/instap';
import { expect, test } from './support/test';
import { verwachtVingertop } from './support/tikvlak';

const map = 'test-results/sportlocaties';
const lijstPad = '/tlx/api/mobile/sportlocaties/';
const uitlogPad = '/tlx/api/mobile/flutter/authenticatie/uitloggen/';

// The build's list and the demo club it names live on the shared club server; this server serves the build.
const app = eigenClubServer(() => buildApp(e2eFlavourZonderSportlocatie()));

/**
 * The shape in which the app stores a kept login; the tests write it to storage and read it back,
 * so it must stay equal to what the app uses.
 */
interface Login {
  token: string;
  sportlocatie: { id: string; url: string; naam: string };
}

/**
 * The same server under a second host name. It passes for another club, and the host header of a
 * request tells which of the two was meant.
 */
const tweedeUrl = e2eUrl.replace('localhost', '127.0.0.1');

/** A login the club really issued, for the club at `url` (the shared server under one of its names). */
async function kept(request: APIRequestContext, id: string, naam: string, url = e2eUrl): Promise<Login> {
  const antwoord = (await (await request.post(inlogPad, { data: demoClub.demoLogin })).json()) as { token: string };
  return { token: antwoord.token, sportlocatie: { id, url, naam } };
}

/** Opens the build on a device that keeps `logins` and no current login. */
async function metLogins(page: Page, logins: Login[]): Promise<void> {
  // Storage belongs to an origin, so the app's page has to be open before the list can be written.
  await eersteStart(page, app().url);
  // The function runs in the browser and cannot see variables of the test, which is why the logins
  // go in as an argument.
  await page.evaluate((lijst) => localStorage.setItem('capacitor-storage_credentialsList', JSON.stringify(lijst)), logins);
  // Starts the app again, now with the list already in storage.
  await page.reload();
  await page.getByTestId('welkom|knop-inloggen').click();
  // With kept logins the button opens their list; without them it opens the login sheet, as the
  // first test shows.
  await expect.poll(() => routes(page)).toEqual(['welkom', 'opgeslagen-sportlocaties']);
}

/**
 * A missing key gives null, which differs from an empty array; the last test depends on that
 * difference.
 */
const opgeslagenLijst = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('capacitor-storage_credentialsList') ?? 'null') as Login[] | null);
/**
 * Covers the logins one can switch to. The current club stands outside these rows, under a test id
 * of its own.
 */
const rijen = (page: Page) => page.locator('.opgeslagen-sportlocaties__lijst .keuze-lijst__rij');
/**
 * Serves as the sign that the user is logged in. Without exact, a button whose name merely
 * contains the word would match too.
 */
const hoofdmenu = (page: Page) => page.getByRole('button', { name: 'Rooster', exact: true });

test('the user finds the demo club in the list, chooses it in the login sheet and logs in to it', async ({ page, clubServer }) => {
  await eersteStart(page, app().url);
  await page.getByTestId('welkom|knop-inloggen').click();
  const veld = page.getByTestId('inloggen|invoer-sportlocatie');
  await veld.click();

  const zoeken = page.getByTestId('sportlocatiezoeken|invoer-zoeken');
  await expect(zoeken).toBeFocused();
  await expect(zoeken).toHaveAttribute('placeholder', 'Zoeken...');
  const namen = page.locator('.sportlocatie-zoeken .keuze-lijst__rij');
  await expect(namen).toHaveText([
    'Sportcentrum De Meent',
    'Demo Sportclub',
    'Fitbox Utrecht',
    'Atletiekvereniging Haarlem',
    'Zwemclub De Dolfijn',
    'Bootcamp Noord',
  ]);
  // One entry means the list was fetched once; undefined means the request carried no
  // authorization header, as nobody is logged in yet.
  expect((await clubServer.requests(lijstPad)).map((verzoek) => verzoek.headers.authorization)).toEqual([undefined]);
  await rustig(page);
  await page.screenshot({ path: `${map}/sportlocatie-zoeken.png` });
  await verwachtToegankelijk(page);
  await verwachtVingertop(zoeken);

  // Capitals do not matter and the text may stand anywhere in the name: 'CLUB' finds both
  // 'Sportclub' and 'Zwemclub'.
  await zoeken.fill('CLUB');
  await expect(namen).toHaveText(['Demo Sportclub', 'Zwemclub De Dolfijn']);
  await zoeken.fill('tennis');
  await expect(namen).toHaveCount(0);
  await expect(page.locator('.sportlocatie-zoeken').getByText('Sportlocaties')).toBeVisible();
  await zoeken.fill('');
  await expect(namen).toHaveCount(6);
  await zoeken.fill('demo');
  await page.screenshot({ path: `${map}/sportlocatie-zoeken-gefilterd.png` });
  await verwachtToegankelijk(page);
  await namen.getByText('Demo Sportclub').click();

  // Choosing closes the search route; the login sheet is not a route itself, so only the welcome
  // screen is listed while its field shows the choice.
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  await expect(veld).toHaveValue('Demo Sportclub');
  await expect(page.getByRole('button', { name: 'Wachtwoord kwijt?' })).toBeVisible();
  await page.getByTestId('inloggen|invoer-emailadres').fill(demoClub.demoLogin.emailadres);
  await page.getByTestId('inloggen|invoer-wachtwoord').fill(demoClub.demoLogin.wachtwoord);
  await page.getByTestId('inloggen|knop-inloggen').click();

  await expect(hoofdmenu(page)).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['root']);
  // The login went out once, to the address of the chosen club and not to that of the server the
  // build came from.
  expect((await clubServer.requests(inlogPad)).map((verzoek) => verzoek.headers.host)).toEqual([new URL(e2eUrl).host]);
  // The token is left out of the comparison, since the server issues it and the test cannot know
  // it beforehand.
  expect((await opgeslagenLijst(page))?.map((login) => login.sportlocatie)).toEqual([
    { id: 'demo', url: e2eUrl, naam: 'Demo Sportclub' },
  ]);

  // With only the current login kept there is nothing to switch to.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer|sportlocaties').click();
  await expect(page.getByTestId('opgeslagensportlocaties|huidige')).toContainText('Demo Sportclub');
  await expect(page.getByText('Geen sportlocaties gevonden')).toBeVisible();
  await rustig(page);
  await page.screenshot({ path: `${map}/opgeslagen-sportlocaties-leeg.png` });
  await verwachtToegankelijk(page);
});

test('the search leaves out the clubs the device keeps a login for', async ({ page, request }) => {
  await metLogins(page, [await kept(request, 'demo', 'Demo Sportclub')]);
  await page.getByRole('button', { name: 'Sportlocatie toevoegen' }).click();
  const sheet = page.locator('ion-modal.show-modal');
  // Waits for the animations inside the sheet's shadow root, so that the screenshot and the
  // accessibility check see its final position and colours.
  await sheet.evaluate((element) => Promise.all(element.shadowRoot!.getAnimations().map((animatie) => animatie.finished)));
  await page.screenshot({ path: `${map}/sportlocatie-toevoegen.png` });
  await verwachtToegankelijk(page);
  await page.getByTestId('inloggen|invoer-sportlocatie').click();
  // Six clubs in the full list less the one already kept.
  await expect(page.locator('.sportlocatie-zoeken .keuze-lijst__rij')).toHaveCount(5);
  await expect(page.locator('.sportlocatie-zoeken .keuze-lijst__rij').getByText('Demo Sportclub')).toHaveCount(0);
});

test('a list that cannot be fetched ends on the error screen', async ({ page, clubServer }) => {
  // Scripted before the app starts, so it is ready when the search asks for the list; the 503 is
  // what brings up the maintenance text.
  await clubServer.script({ method: 'GET', path: lijstPad, status: 503, times: 1 });
  await eersteStart(page, app().url);
  await page.getByTestId('welkom|knop-inloggen').click();
  await page.getByTestId('inloggen|invoer-sportlocatie').click();
  await expect.poll(() => routes(page)).toEqual(['welkom', 'fout']);
  await expect(page.getByText('Onderhoud', { exact: true })).toBeVisible();
});

test('with two kept logins the user switches to the other club, then logs out of it and keeps the first', async ({ page, request, clubServer }) => {
  const demo = await kept(request, 'demo', 'Demo Sportclub');
  const tweede = await kept(request, 'tweede', 'Sportclub Tweede', tweedeUrl);
  await metLogins(page, [demo, tweede]);
  // Logins are kept but none is current, so no club heads the screen and both appear as rows.
  await expect(page.getByTestId('opgeslagensportlocaties|huidige')).toHaveCount(0);
  await expect(rijen(page)).toHaveText(['Demo Sportclub', 'Sportclub Tweede']);
  await expect(page.locator('.sportlocatie-logo__afbeelding')).toHaveCount(2);
  await rustig(page);
  await page.screenshot({ path: `${map}/opgeslagen-sportlocaties.png` });
  await verwachtToegankelijk(page);

  // Empties the record, so that the session requests below come from the switch alone. The issued
  // tokens have to survive this, as the switch uses one of them.
  await clubServer.reset();
  await rijen(page).getByText('Sportclub Tweede').click();
  await expect(page.getByTestId('loading-overlay')).toHaveAttribute('aria-busy', 'true');
  await expect(rijen(page)).toHaveCount(0);
  await expect(hoofdmenu(page)).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['root']);
  // Switching makes the kept token the current one; no new login is needed.
  expect(await opgeslagenToken(page)).toBe(tweede.token);
  // A single session request, with host and token both of the second club; a mix of the two logins
  // would show up here.
  const sessies = await clubServer.requests(sessiePad);
  expect(sessies.map((verzoek) => [verzoek.headers.host, verzoek.headers.authorization])).toEqual([
    [new URL(tweedeUrl).host, `Bearer ${tweede.token}`],
  ]);

  // From the drawer the current club heads the screen.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer|sportlocaties').click();
  await expect.poll(() => routes(page)).toEqual(['root', 'opgeslagen-sportlocaties']);
  const huidige = page.getByTestId('opgeslagensportlocaties|huidige');
  await expect(huidige).toContainText('Sportclub Tweede');
  await expect(page.getByText('Sportlocatie wisselen')).toBeVisible();
  await expect(rijen(page)).toHaveText(['Demo Sportclub']);
  await rustig(page);
  await page.screenshot({ path: `${map}/opgeslagen-sportlocaties-ingelogd.png` });
  await verwachtToegankelijk(page);

  const uitloggen = page.getByTestId('opgeslagensportlocaties|knop-uitloggen');
  await uitloggen.click();
  await expect(page.getByText("Weet je zeker dat je wilt uitloggen bij 'Sportclub Tweede'?")).toBeVisible();
  await page.getByRole('button', { name: 'Nee' }).click();
  // Waits until the dialog has gone before checking that refusing sent no logout request.
  await expect(page.getByRole('button', { name: 'Nee' })).toHaveCount(0);
  expect(await clubServer.requests(uitlogPad)).toEqual([]);

  await uitloggen.click();
  const dialoog = page.locator('ion-modal.show-modal');
  await dialoog.evaluate((element) => Promise.all(element.shadowRoot!.getAnimations().map((animatie) => animatie.finished)));
  await page.screenshot({ path: `${map}/opgeslagen-sportlocaties-uitloggen.png` });
  await verwachtToegankelijk(page);
  await page.getByRole('button', { name: 'Ja' }).click();
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  // The logout goes to the club being left, under its own host name.
  expect((await clubServer.requests(uitlogPad)).map((verzoek) => verzoek.headers.host)).toEqual([new URL(tweedeUrl).host]);
  expect(await opgeslagenToken(page)).toBeUndefined();
  // Compares the whole login, token included: logging out of one club may not touch what is kept
  // of the other.
  expect(await opgeslagenLijst(page)).toEqual([demo]);

  await page.getByTestId('welkom|knop-inloggen').click();
  await expect(rijen(page)).toHaveText(['Demo Sportclub']);
});

test('a kept login the club no longer accepts ends on the error screen, which removes it', async ({ page, request, clubServer }) => {
  const demo = await kept(request, 'demo', 'Demo Sportclub');
  // The club withdraws the token while the device still holds it. The list of kept logins opens
  // all the same; the refusal comes only when the row is tapped.
  await clubServer.trekTokenIn(demo.token);
  await metLogins(page, [demo]);
  await rijen(page).getByText('Demo Sportclub').click();
  await expect.poll(() => routes(page)).toEqual(['welkom', 'fout']);
  await page.getByRole('button', { name: 'Terug naar inlogscherm' }).click();
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  // With its last login removed the list reads as null; an empty array would fail here.
  expect(await opgeslagenLijst(page)).toBeNull();
  await page.getByTestId('welkom|knop-inloggen').click();
  // Nothing is kept any more, so the same button leads to the login sheet again.
  await expect(page.getByTestId('inloggen|invoer-sportlocatie')).toBeVisible();
});
