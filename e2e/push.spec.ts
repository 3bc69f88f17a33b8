/*
 * Delivers push messages and tokens through the `window.__push` test object and checks badges,
 * dialogs, storage and registrations at the club server. `ingelogd` prepares each test: it scripts
 * a login answer with nothing unread, sets the device token, logs in and waits until the root has
 * asked for permission. From there a message takes one of three roads, as opened from the tray,
 * received in the foreground or received in the background. The helpers share `server` and `api`,
 * which are renewed before every test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { demoClub } from '../test/club-server/demoClub';
import { verwachtToegankelijk } from './support/axe';
import type { ClubServerControl } from './support/clubServer';
import { e2eUrl } from './support/flavours';
import { eersteStart, inlogPad, logInMetSheet, routes, rustig, terug } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/push';
const registratie = '/tlx/api/mobile/flutter/authenticatie/registreer_fcmtoken/';
/**
 * Kept at module level so that helpers without access to the fixtures can use them; they have a
 * value only from `beforeEach` on.
 */
let server: ClubServerControl;
let api: APIRequestContext;

// The helpers below log in through the club's own answers and read what it received.
test.beforeEach(({ request, clubServer }) => {
  api = request;
  server = clubServer;
});

interface Inlogantwoord {
  sessie: { gebruiker: object };
}

/**
 * The next login answers with a token the club really issued and a session
 * with nothing unread, so that a message visibly marks something; `gebruiker`
 * changes the user.
 */
async function volgendeLoginZonderOngelezen(gebruiker: Record<string, unknown> = {}): Promise<void> {
  const { emailadres, wachtwoord } = demoClub.demoLogin;
  // This request has to come before the script below, while the login path still gives the club's
  // own answer. The token in it is therefore one the server accepts later.
  const echt = (await (await api.post(inlogPad, { data: { emailadres, wachtwoord } })).json()) as Inlogantwoord;
  const badges = { aantalNieuweBerichten: 0, heeftOngelezenNotificaties: false, heeftOngelezenWallbericht: false };
  // The later spread wins, so `{ toonFeatures: true }` changes that one field and leaves the rest
  // of the user as it was. The badges are replaced as a whole.
  const sessie = { ...echt.sessie, gebruiker: { ...echt.sessie.gebruiker, ...gebruiker }, badges };
  // Valid for one login; a following one gets the real answer again.
  await server.script({ method: 'POST', path: inlogPad, body: { ...echt, sessie }, times: 1 });
}

/** Logs in through the welcome screen on a device whose push token is `token`, and waits for the main menu. */
async function ingelogd(page: Page, token: string, gebruiker: Record<string, unknown> = {}): Promise<void> {
  // The script must be in place before the login is sent, and the token further down before the
  // root can register it.
  await volgendeLoginZonderOngelezen(gebruiker);
  await eersteStart(page);
  await page.evaluate((waarde) => (window.__push!.token = waarde), token);
  await logInMetSheet(page);
  await expect(page.getByRole('button', { name: 'Rooster', exact: true })).toBeVisible();
  // After its first frame the root asks for permission, then applies what was queued before it.
  await expect.poll(() => page.evaluate(() => window.__push!.toestemmingGevraagd)).toBe(1);
}

/**
 * Pairs the host with the body, because the same registration can go to two clubs that differ only
 * in their address.
 */
const geregistreerd = async () => (await server.requests(registratie)).map((verzoek) => [verzoek.headers.host, verzoek.json]);
const communityBadge = (page: Page) => page.locator('.menu-item').filter({ hasText: 'Community' }).getByTestId('ronde-badge');
const wachtrij = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.notificatietypes'));
const host = new URL(e2eUrl).host;

test('the root registers the device token after a login; an opened message marks the community tile, a foreground one shows its texts as they came', async ({
  page,
}) => {
  await ingelogd(page, 'apparaat-token');
  // Registration follows the login on its own, so the test polls. The exact list also shows that
  // it happened once.
  await expect.poll(geregistreerd).toEqual([[host, { fcmToken: 'apparaat-token' }]]);
  expect((await server.requests(registratie))[0]!.headers.authorization).toMatch(/^Bearer [0-9a-f]{32}$/);
  await expect(communityBadge(page)).toHaveCount(0);

  // A message opened from the tray changes the badges and opens nothing.
  await page.evaluate(() =>
    window.__push!.leverGeopendBericht({ data: { type: 'heeftOngelezenWallbericht' }, notification: { title: 'Nieuw', body: 'Tekst' } }),
  );
  await expect(communityBadge(page)).toHaveText('!');
  // The message changes a badge but may not push a route.
  await expect.poll(() => routes(page)).toEqual(['root']);
  await expect(page.getByRole('heading', { name: 'Nieuw', exact: true })).toHaveCount(0);

  // A title without a body shows nothing.
  await page.evaluate(() => window.__push!.leverVoorgrondbericht({ data: {}, notification: { title: 'Alleen een titel', body: '' } }));
  await page.evaluate(() =>
    window.__push!.leverVoorgrondbericht({
      data: { type: 'heeftOngelezenNotificaties' },
      notification: { title: 'Nieuw op de wall', body: '<b>Sanne</b> schreef: zaterdag bootcamp!', apple: { badge: '3' } },
    }),
  );
  await expect(page.getByText('<b>Sanne</b> schreef: zaterdag bootcamp!')).toBeVisible();
  // Checked after the second message is on screen, when a dialog for the first one would have had
  // its chance to appear.
  await expect(page.getByRole('heading', { name: 'Alleen een titel' })).toHaveCount(0);
  const modal = page.locator('ion-modal.show-modal');
  // The sheet animates inside its shadow root, so the end of those animations is awaited before
  // the picture and the accessibility check.
  await modal.evaluate((element) => Promise.all(element.shadowRoot!.getAnimations().map((animatie) => animatie.finished)));
  await page.screenshot({ path: `${map}/voorgrond.png` });
  await verwachtToegankelijk(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Nieuw op de wall' })).toHaveCount(0);
  // The number on the app icon comes from the `apple.badge` text of the message, not from a count
  // kept by the app.
  expect(await page.evaluate(() => localStorage.getItem('capacitor.badge'))).toBe('3');
});

test('a message received in the background is applied when the app returns to the foreground, once', async ({ page }) => {
  await ingelogd(page, 'apparaat-token');
  await page.evaluate(() => window.__push!.leverAchtergrondbericht({ data: { type: 'heeftOngelezenWallbericht' } }));
  // The queue is a JSON list whose items are JSON texts themselves, hence the escaped form. While
  // it waits here, the tile keeps its old state.
  await expect.poll(() => wachtrij(page)).toBe(JSON.stringify(['{"type":"heeftOngelezenWallbericht"}']));
  await expect(communityBadge(page)).toHaveCount(0);

  // Stands for the return to the foreground: the page is visible all along, so the event alone
  // makes the app look at its queue.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(communityBadge(page)).toHaveText('!');
  // The emptied queue is what keeps the same message from being applied at a next return.
  expect(await wachtrij(page)).toBeNull();
});

test('with two logins on the device a new token goes to each club once, and messages change no badge', async ({ page }) => {
  await ingelogd(page, 'apparaat-token');
  await expect.poll(geregistreerd).toHaveLength(1);
  // A second login, at the same club server under another address.
  await page.evaluate(() => {
    const sleutel = 'capacitor-storage_credentialsList';
    const [login] = JSON.parse(localStorage.getItem(sleutel)!) as { token: string; sportlocatie: { url: string } }[];
    const tweede = { ...login!, sportlocatie: { id: 'tweede', url: location.origin.replace('localhost', '127.0.0.1'), naam: 'Tweede club' } };
    localStorage.setItem(sleutel, JSON.stringify([login, tweede]));
  });

  await page.evaluate(() => window.__push!.leverNieuwToken('nieuw-token'));
  const tweedeHost = host.replace('localhost', '127.0.0.1');
  await expect
    .poll(async () => (await geregistreerd()).slice(1).sort())
    .toEqual([
      [tweedeHost, { fcmToken: 'nieuw-token' }],
      [host, { fcmToken: 'nieuw-token' }],
    ]);

  await page.evaluate(() => window.__push!.leverVoorgrondbericht({ data: { type: 'heeftOngelezenWallbericht' }, notification: { apple: { badge: '4' } } }));
  await page.evaluate(() => window.__push!.leverAchtergrondbericht({ data: { type: 'heeftOngelezenNotificaties' } }));
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // Nothing is expected to change, so there is nothing to poll for; the wait gives a wrong badge
  // time to appear.
  await page.waitForTimeout(300);
  await expect(communityBadge(page)).toHaveCount(0);
  // The queue is cleared even though its message was not applied, so it cannot mark anything
  // later.
  expect(await wachtrij(page)).toBeNull();
  // The 4 of the foreground message is not put on the app icon either.
  expect(await page.evaluate(() => localStorage.getItem('capacitor.badge'))).toBeNull();
});

test('a user who is to see the features gets them above the main menu right after the login', async ({ page }) => {
  await ingelogd(page, 'apparaat-token', { toonFeatures: true });
  await expect.poll(() => routes(page)).toEqual(['root', 'features']);
  await rustig(page);
  await terug(page);
  await expect.poll(() => routes(page)).toEqual(['root']);
});
