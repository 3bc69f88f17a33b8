/*
 * Tests the way into the app for two special builds: one without a fixed sport location and one
 * whose assets lack the welcome picture. Each group has its own server for its build, and each
 * test begins with a first start of the app there. The first group goes through the login sheet,
 * the registration sheet and the saved locations, the second checks the video behind the welcome
 * screen.
 */
import { expect, test } from '@playwright/test';
import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { verwachtToegankelijk } from './support/axe';
import { buildApp } from './support/buildApp';
import { eigenClubServer } from './support/eigenClubServer';
import { e2eFlavour, e2eFlavourZonderSportlocatie } from './support/flavours';
import { eersteStart, inlogPad, routes, rustig, terug } from './support/instap';
import { proefvideo } from './support/proefvideo';

const map = 'test-results/instap';

test.describe('a build without a fixed sport location', () => {
  const server = eigenClubServer(() => buildApp(e2eFlavourZonderSportlocatie()));

  test('the login sheet asks for a sport location first and leads to the search for it', async ({ page }) => {
    await eersteStart(page, server().url);
    await page.getByTestId('welkom|knop-inloggen').click();
    const sportlocatie = page.getByTestId('inloggen|invoer-sportlocatie');
    await expect(sportlocatie).toHaveAttribute('placeholder', 'Kies je sportlocatie');
    await page.getByTestId('inloggen|knop-inloggen').click();
    await expect(page.getByText('Je dient een sportlocatie te kiezen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wachtwoord kwijt?' })).toHaveCount(0);
    await rustig(page);
    await page.screenshot({ path: `${map}/inloggen-sportlocatie.png` });
    await verwachtToegankelijk(page);
    // The form itself stopped the login: nothing arrived on the login path.
    expect(server().requests(inlogPad)).toEqual([]);

    // Without a sport location the privacy statement is the app maker's.
    await page.context().route('https://clubapp.example/**', (route) => route.fulfill({ body: 'Privacyverklaring' }));
    // The wait has to begin before the click, or a window that opens quickly is missed. Awaiting
    // the same promise twice below gives the same window.
    const venster = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Privacyverklaring' }).click();
    expect((await venster).url()).toBe('https://clubapp.example/privacyverklaring/');
    await (await venster).close();

    // The search shows above the sheet, which stands aside until it closes.
    await sportlocatie.click();
    await expect(page.getByTestId('sportlocatiezoeken|invoer-zoeken')).toBeFocused();
    // The sheet stays in the page while the search is open and is only marked as covered, so going
    // back shows the same sheet again.
    await expect(page.locator('ion-modal')).toHaveClass(/app-overlay--bedekt/);
    await terug(page);
    await expect(page.locator('ion-modal')).not.toHaveClass(/app-overlay--bedekt/);
    // The sheet is no route, so "welkom" alone is left although the sheet is still open above it.
    await expect.poll(() => routes(page)).toEqual(['welkom']);
    await expect(sportlocatie).toHaveValue('');
  });

  test('"Registreer hier" opens the registration sheet, whose button waits for a sport location', async ({ page }) => {
    await eersteStart(page, server().url);
    await page.getByRole('button', { name: 'Registreer hier' }).click();
    await expect(page.getByTestId('registreren|invoer-sportlocatie')).toHaveAttribute('placeholder', 'Kies je sportlocatie');
    const registreren = page.getByTestId('registreren|knop-registreren');
    // Hidden, it keeps its place.
    await expect(registreren).toBeHidden();
    // An element with visibility hidden counts as hidden but keeps its box. With display none the
    // height would be 0, so a height above 40 tells the two apart.
    expect(await registreren.evaluate((knop) => knop.getBoundingClientRect().height)).toBeGreaterThan(40);
    await expect(page.getByText('V1.0.0')).toBeVisible();
    await rustig(page);
    await page.screenshot({ path: `${map}/registreren.png` });
    await verwachtToegankelijk(page);
    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('with kept logins, "Inloggen" leads to the saved sport locations', async ({ page }) => {
    await eersteStart(page, server().url);
    await page.evaluate(() => {
      // location.origin makes the kept login point at the server that serves this page.
      const login = JSON.stringify({ token: 't', sportlocatie: { id: '1', url: location.origin, naam: 'Club' } });
      // Only the list is filled and no current login is written, so the app still starts at the
      // welcome screen after the reload.
      localStorage.setItem('capacitor-storage_credentialsList', `[${login}]`);
    });
    await page.reload();
    await page.getByTestId('welkom|knop-inloggen').click();
    await expect(page.getByRole('button', { name: 'Club' })).toBeVisible();
    await expect.poll(() => routes(page)).toEqual(['welkom', 'opgeslagen-sportlocaties']);
  });
});

test.describe('a build without a welcome picture', () => {
  // The flavour's assets without welkom.png: the welcome screen plays its video instead.
  const assets = mkdtempSync(join(tmpdir(), 'flavour-video-'));
  // The new folder holds the logo and nothing else, so this build gets no welkom.png from it.
  copyFileSync(resolve(import.meta.dirname, '../assets/flavor/logo.svg'), join(assets, 'logo.svg'));
  const server = eigenClubServer(() => buildApp(e2eFlavour(), { assetsDir: assets }));

  test('plays the welcome video under the carousel', async ({ page }) => {
    // The clip measures 195 by 422, half of the 390 by 844 the player must take below, so it has
    // to be scaled up.
    const video = await proefvideo(page, 195, 422, ['#2E86AB', '#0B3A63', '#F26B1D', '#0F4C81']);
    // Set before the app starts, so the first request for the video already gets the clip. The
    // content type says WebM, although the path ends in .mp4.
    await page.route('**/assets/flavor/video.mp4', (route) => route.fulfill({ body: video, contentType: 'video/webm' }));
    await eersteStart(page, server().url);
    await expect(page.locator('.welkom__achtergrond img')).toHaveCount(0);
    const speler = page.locator('.welkom video');
    // A time above 0 shows that the video really runs; not being paused does not prove that yet.
    await expect.poll(() => speler.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
    // Browsers hold back a video with sound that starts without a user gesture, so muted is what
    // lets it play by itself.
    expect(await speler.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, loop: v.loop }))).toEqual({ muted: true, loop: true });
    expect(await speler.boundingBox()).toMatchObject({ width: 390, height: 844 });
    await rustig(page);
    await page.screenshot({ path: `${map}/welkom-video.png` });
    await verwachtToegankelijk(page);
  });
});

