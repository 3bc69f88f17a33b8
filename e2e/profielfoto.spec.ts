/*
 * Follows a profile photo from the picker to the club server and back to the screen and the
 * drawer, and then its removal. Every test starts logged in at the main menu, reaches the screen
 * through the drawer's avatar and chooses a source with `kiesBron`. The picture's `src` tells
 * which state is shown: a `blob:` address for a photo, an asset path for the avatar. What the
 * server received is compared afterwards through `clubServer.requests`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FileChooser, Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import { drawer, ingelogdOpHoofdmenu, openDrawer, routes, rustig } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/profielfoto';
const uploadPad = '/tlx/api/mobile/profile/picture_v2/';
const verwijderPad = '/tlx/api/mobile/profile/picture/';
const sessiePad = '/tlx/api/mobile/flutter/authenticatie/sessie/';
const fotoBestand = resolve(import.meta.dirname, '../test/club-server/pages/foto.jpg');

test.beforeEach(async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
});

const scherm = (page: Page) => page.getByTestId('route|profielfoto');
const foto = (page: Page) => scherm(page).getByTestId('profielfoto|foto').getByRole('img', { name: 'Profielfoto' });
const drawerFoto = (page: Page) => drawer(page).getByRole('img', { name: 'Profielfoto' });
const verwijderKnop = (page: Page) => scherm(page).getByTestId('profielfoto|knop-verwijderen');
/**
 * Modals can lie on top of each other; the last one shown is taken as the top one.
 */
const bovensteOverlay = (page: Page) => page.locator('ion-modal.show-modal').last();
/**
 * Returns the retrying assertion itself, so it has an effect only when the caller awaits it.
 */
const klaar = (page: Page) => expect(scherm(page).getByTestId('loading-overlay')).toHaveCount(0);

/** Through the drawer's avatar. */
async function openProfielfoto(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerFoto(page).click();
  await expect(scherm(page)).toBeVisible();
  await rustig(page);
}

/** Chooses a source in the sheet and waits for the browser's file choice that the picker opens. */
async function kiesBron(page: Page, bron: 'Maak afbeelding met camera' | 'Kies afbeelding uit filmrol'): Promise<FileChooser> {
  await scherm(page).getByTestId('profielfoto|knop-uploaden').click();
  const sheet = bovensteOverlay(page);
  await expect(sheet.getByRole('heading', { name: 'Kies afbeelding' })).toBeVisible();
  // Starts listening before the tap, since the browser's event could otherwise pass before anyone
  // waits for it. The promise is returned without a wait of its own, and the caller's `await`
  // yields the file chooser.
  const keuze = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: bron }).click();
  return keuze;
}

test('a photo from the library is uploaded as it was picked, the drawer shows it, and removing it brings back the gender\'s avatar', async ({ page, clubServer }) => {
  await openProfielfoto(page);
  await expect(scherm(page).locator('ion-title')).toHaveText('Profielfoto');
  await expect(foto(page)).toHaveAttribute('src', '/assets/images/avatar-vrouw.png');
  // The delete button exists only while there is a photo to delete.
  await expect(verwijderKnop(page)).toHaveCount(0);
  await page.screenshot({ path: `${map}/zonder-foto.png` });
  await verwachtToegankelijk(page);

  const keuze = await kiesBron(page, 'Kies afbeelding uit filmrol');
  await expect(bovensteOverlay(page)).toHaveCount(0);
  await keuze.setFiles(fotoBestand);
  await expect(foto(page)).toHaveAttribute('src', /^blob:/);
  await expect(verwijderKnop(page)).toBeVisible();
  await klaar(page);
  // `complete` is also true for a picture that failed to load; only a width above zero shows that
  // it was decoded.
  await expect.poll(() => foto(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: `${map}/met-foto.png` });
  await verwachtToegankelijk(page);
  await expect(verwijderKnop(page)).toHaveCSS('--background', '#767676');

  const [upload] = await clubServer.requests(uploadPad);
  // Comparing the bytes with the file proves that the photo was not scaled or compressed again on
  // its way.
  expect(Buffer.from((upload!.json as { base64: string }).base64, 'base64')).toEqual(readFileSync(fotoBestand));
  // Looks at the latest session request only, as the login may have made earlier ones.
  expect((await clubServer.requests(sessiePad)).at(-1)!.query).toEqual({ automatischInloggen: 'false' });
  expect(await routes(page)).toEqual(['root', 'profielfoto']);

  await scherm(page).getByRole('button', { name: 'Terug' }).click();
  await expect(drawerFoto(page)).toHaveAttribute('src', /^blob:/);

  // The drawer is still open after the return, so its avatar can be tapped without `openDrawer`.
  await drawerFoto(page).click();
  await rustig(page);
  await verwijderKnop(page).click();
  const vraag = bovensteOverlay(page);
  await expect(vraag).toContainText('Weet je zeker dat je je profielfoto wilt verwijderen?');
  await page.screenshot({ path: `${map}/verwijderen.png` });
  await verwachtToegankelijk(page);
  await vraag.getByRole('button', { name: 'Ja' }).click();
  await expect(foto(page)).toHaveAttribute('src', '/assets/images/avatar-vrouw.png');
  await expect(verwijderKnop(page)).toHaveCount(0);
  // The exact list also rules out a second request: one DELETE with an empty JSON object as its
  // body.
  expect((await clubServer.requests(verwijderPad)).map((verzoek) => [verzoek.method, verzoek.json])).toEqual([['DELETE', {}]]);

  await scherm(page).getByRole('button', { name: 'Terug' }).click();
  await expect(drawerFoto(page)).toHaveAttribute('src', '/assets/images/avatar-vrouw.png');
});

test('leaving the camera without a photo clears the spinner, shows nothing and sends nothing', async ({ page, clubServer }) => {
  await openProfielfoto(page);
  await kiesBron(page, 'Maak afbeelding met camera');
  // The spinner has to be seen first, otherwise its absence at the end would prove nothing.
  await expect(scherm(page).getByTestId('loading-overlay')).toBeVisible();
  // The event is sent by hand to the input element Capacitor uses for the camera, as the file
  // choice is left unanswered here.
  await page.evaluate(() => document.getElementById('_capacitor-camera-input')!.dispatchEvent(new Event('cancel')));
  await klaar(page);
  await expect(bovensteOverlay(page)).toHaveCount(0);
  expect(await clubServer.requests(uploadPad)).toHaveLength(0);
});
