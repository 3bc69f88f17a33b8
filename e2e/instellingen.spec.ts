/*
 * Tests the settings screen: the languages, the push switches and what is sent when one of them
 * changes. openInstellingen takes the app from a first start through the login and the drawer to
 * the loaded screen. From there the tests compare what the switches show with the POST bodies the
 * server recorded, and where it matters with the open routes. Scripts give single requests a
 * delay, a failure or a body of their own.
 */
import type { Locator, Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import type { ClubServerControl } from './support/clubServer';
import { eersteStart, logInMetSheet, routes, rustig, sessiePad } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/instellingen';
const pad = '/tlx/api/mobile/profile/settings/';

/** Logs in, opens the drawer and its "Instellingen", and waits for the loaded settings. */
async function openInstellingen(page: Page, bijLaden?: (scherm: Locator) => Promise<void>): Promise<Locator> {
  await eersteStart(page);
  await logInMetSheet(page);
  await expect(page.getByRole('button', { name: 'Rooster', exact: true })).toBeVisible();
  await rustig(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer|instellingen').click();
  const scherm = page.getByTestId('route|instellingen');
  // Runs after the screen has opened and before the first switch is awaited, so a test can look at
  // the screen while it still loads.
  await bijLaden?.(scherm);
  await expect(scherm.getByRole('switch', { name: 'Pushnotificaties' })).toBeVisible();
  await rustig(page);
  return scherm;
}

const schakelaar = (scherm: Locator, naam: string) => scherm.getByRole('switch', { name: naam, exact: true });
/**
 * The bodies of the saves, in the order in which the server recorded them. Loading the screen uses
 * the same path with GET, so the method has to be filtered.
 */
const opslagen = async (clubServer: ClubServerControl) => (await clubServer.requests(pad)).filter((verzoek) => verzoek.method === 'POST').map((verzoek) => verzoek.json);

test('the settings open from the drawer: the languages with the current one ticked, then the push switches as the server keeps them', async ({
  page,
  clubServer,
}) => {
  // The delay gives the checks below time to see the spinner, and the script must be in place
  // before the screen opens.
  await clubServer.script({ method: 'GET', path: pad, delayMs: 1500, body: { push: { enabled: true, waitlist: true, trainingStopped: true, news: false, privateMessages: true, buddy: false } }, times: 1 });
  const scherm = await openInstellingen(page, async (laden) => {
    // The spinner over an empty page until the server answers.
    await expect(laden.getByRole('progressbar')).toBeVisible();
    await rustig(page);
    await page.screenshot({ path: `${map}/laden.png` });
    await verwachtToegankelijk(page);
  });
  expect(await routes(page)).toEqual(['root', 'instellingen']);
  await expect(scherm.locator('ion-title')).toHaveText('Instellingen');
  await expect(scherm.getByRole('heading')).toHaveText(['Taal', 'Berichten']);
  await expect(scherm.locator('.instellingen__taal')).toHaveText(['Nederlands', 'Vlaams', 'English']);
  await expect(scherm.getByTestId('instellingen|knop-taal-nl')).toHaveAttribute('aria-pressed', 'true');
  await expect(scherm.getByTestId('instellingen|knop-taal-nl').locator('svg')).toBeVisible();
  await expect(scherm.getByTestId('instellingen|knop-taal-en').locator('svg')).toHaveCount(0);
  const standen = ['Pushnotificaties', 'Wachtlijst', 'Afgelaste training', 'Algemeen / Nieuws', 'Privéberichten', 'Buddy notificaties'];
  // Pairs each name with a position by index, in the order of the scripted push fields: "Algemeen
  // / Nieuws" is the fourth name and news is false.
  for (const [naam, aan] of standen.map((naam, i) => [naam, [true, true, true, false, true, false][i]] as const)) {
    await expect(schakelaar(scherm, naam)).toBeChecked({ checked: aan });
  }
  await page.screenshot({ path: `${map}/instellingen.png` });
  await verwachtToegankelijk(page);
});

test('a switch is saved at once and shows its new position once the server answered; push off hides the others, which keep their values', async ({
  page,
  clubServer,
}) => {
  const scherm = await openInstellingen(page);
  // Holding the reply for a second leaves a moment in which the save has arrived and the switch
  // must not have moved yet.
  await clubServer.script({ method: 'POST', path: pad, delayMs: 1000, body: {}, times: 1 });
  await schakelaar(scherm, 'Algemeen / Nieuws').click();
  // Waiting for the recorded save comes first. Without it, the check that the switch is still off
  // could pass before the click had any effect.
  await expect.poll(() => opslagen(clubServer)).toHaveLength(1);
  await expect(schakelaar(scherm, 'Algemeen / Nieuws')).not.toBeChecked();
  await expect(schakelaar(scherm, 'Algemeen / Nieuws')).toBeChecked();
  // A save carries the whole push object, not just the changed field: news has become true and the
  // other five are as before.
  expect(await opslagen(clubServer)).toEqual([
    { settings: { push: { enabled: true, waitlist: true, trainingStopped: true, news: true, privateMessages: true, buddy: false } } },
  ]);

  await schakelaar(scherm, 'Pushnotificaties').click();
  await expect(schakelaar(scherm, 'Pushnotificaties')).not.toBeChecked();
  await expect(schakelaar(scherm, 'Wachtlijst')).toHaveCount(0);
  await page.screenshot({ path: `${map}/push-uit.png` });
  await verwachtToegankelijk(page);
  await schakelaar(scherm, 'Pushnotificaties').click();
  await expect(schakelaar(scherm, 'Algemeen / Nieuws')).toBeChecked();
  await expect(schakelaar(scherm, 'Buddy notificaties')).not.toBeChecked();
  // Switching push on again sends news true and buddy false along, so the values of the hidden
  // switches were not lost.
  expect((await opslagen(clubServer)).at(-1)).toEqual({
    settings: { push: { enabled: true, waitlist: true, trainingStopped: true, news: true, privateMessages: true, buddy: false } },
  });

  // Another visit fetches what the server kept.
  await scherm.getByTestId('appbalk|knop-terug').click();
  await expect.poll(() => routes(page)).toEqual(['root']);
  // The menu button is not needed this time: the drawer is still open once the settings have
  // closed.
  await page.getByTestId('drawer|instellingen').click();
  await expect(schakelaar(page.getByTestId('route|instellingen'), 'Algemeen / Nieuws')).toBeChecked();
});

test('a save the server answers after 4 seconds moves the switch: a slow answer is no failure', async ({ page, clubServer }) => {
  const scherm = await openInstellingen(page);
  // passThrough leaves the handling to the server itself after the delay, so no body is scripted
  // here.
  await clubServer.script({ method: 'POST', path: pad, times: 1, passThrough: true, delayMs: 4000 });
  await schakelaar(scherm, 'Algemeen / Nieuws').click();
  // The timeout must be longer than the 4 seconds the reply is held.
  await expect(schakelaar(scherm, 'Algemeen / Nieuws')).toBeChecked({ timeout: 15_000 });
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // One save in all: the app did not send it again while it waited.
  expect(await opslagen(clubServer)).toHaveLength(1);
});

test('a save the server refuses is told in a red "Mislukt" dialog and the switch stays where it was', async ({ page, clubServer }) => {
  const scherm = await openInstellingen(page);
  await clubServer.script({ method: 'POST', path: pad, status: 500, body: { algemeen: { omschrijving: 'De server is even niet bereikbaar' } }, times: 1 });
  await schakelaar(scherm, 'Wachtlijst').click();

  const dialoog = page.locator('ion-modal.show-modal').last();
  const kop = dialoog.getByRole('heading', { name: 'Mislukt' });
  await expect(kop).toBeVisible();
  // The computed style gives colours in rgb form, whatever notation the stylesheet uses.
  expect(await kop.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(211, 47, 47)');
  await expect(dialoog.getByText('De server is even niet bereikbaar')).toBeVisible();
  // The switch was on before the click, so still being on means that the refused change is not
  // shown.
  await expect(schakelaar(scherm, 'Wachtlijst')).toBeChecked();
  await page.screenshot({ path: `${map}/mislukt.png` });
  await verwachtToegankelijk(page);
  await dialoog.getByRole('button', { name: 'OK' }).click();
  await expect(dialoog).toHaveCount(0);
  // Neither the refusal nor closing the dialog sends the save again.
  expect(await opslagen(clubServer)).toHaveLength(1);
  await expect(schakelaar(scherm, 'Wachtlijst')).toBeChecked();
  expect(await routes(page)).toEqual(['root', 'instellingen']);
});

test('a language is saved with the settings and the app takes it from the new session, this screen included', async ({ page, clubServer }) => {
  const scherm = await openInstellingen(page);
  await scherm.getByTestId('instellingen|knop-taal-en').click();

  await expect(scherm.locator('ion-title')).toHaveText('Settings');
  await expect(scherm.getByTestId('instellingen|knop-taal-en')).toHaveAttribute('aria-pressed', 'true');
  await expect(schakelaar(scherm, 'Push notifications')).toBeChecked();
  // The names of the languages are not translated, so this list is the same as in the Dutch
  // screen.
  await expect(scherm.locator('.instellingen__taal')).toHaveText(['Nederlands', 'Vlaams', 'English']);
  // toMatchObject compares the language alone and lets other settings in the body pass.
  expect((await opslagen(clubServer)).at(-1)).toMatchObject({ settings: { language: 'en' } });
  expect((await clubServer.requests(sessiePad)).length).toBeGreaterThan(0);
  await page.screenshot({ path: `${map}/engels.png` });
  await verwachtToegankelijk(page);

  // The way back works by test id, which stays the same while the labels change with the language.
  await scherm.getByTestId('instellingen|knop-taal-nl').click();
  await expect(scherm.locator('ion-title')).toHaveText('Instellingen');
});
