/*
 * Tests the documents screen in the browser, from the main menu up to the popup or download that a
 * tap leads to. The tests log in, open the screen through openDocumenten and tap a document, then
 * compare what the browser received with the requests the club server recorded. Where a test needs
 * a different reply it scripts the server first, before the step that fetches it. The list and the
 * download have separate paths, so either can be replaced on its own.
 */
import type { Page } from '@playwright/test';
import { verwachtToegankelijk } from './support/axe';
import { ingelogdOpHoofdmenu, routes, rustig } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/documenten';
const pad = '/tlx/api/mobile/flutter/documenten/';
const downloadPad = '/tlx/api/mobile/flutter/documenten/download';

const scherm = (page: Page) => page.getByTestId('route|documenten');
/**
 * A name given as a string matches part of the button's accessible name, so "Inschrijfformulier"
 * is enough to find the document with the long title.
 */
const document = (page: Page, naam: string) => scherm(page).getByRole('button', { name: naam });

async function openDocumenten(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Documenten', exact: true }).click();
  // The route list is a reading of one moment, so it is polled until the navigation is done.
  await expect.poll(() => routes(page)).toEqual(['root', 'documenten']);
  // Waits until the loading indicator is gone, so that the tests do not look for documents in a
  // list still being fetched.
  await expect(scherm(page).getByRole('progressbar')).toHaveCount(0);
  await rustig(page);
}

test('the tile opens the list with the date of each document; an online one opens by its address outside the app', async ({ page, clubServer }) => {
  await ingelogdOpHoofdmenu(page);
  await openDocumenten(page);
  await expect(scherm(page).locator('ion-title')).toHaveText('Documenten');
  await expect(scherm(page).locator('.document-rij__naam')).toHaveText([
    'Factuur december 2026',
    'Algemene voorwaarden',
    'Inschrijfformulier Sanne de Vries met handtekening en machtiging',
  ]);
  await expect(document(page, 'Factuur december 2026').locator('.document-rij__datum')).toHaveText('01-12-2026 09:30');
  await page.screenshot({ path: `${map}/lijst.png` });
  await verwachtToegankelijk(page);

  // The wait starts before the tap and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const venster = page.waitForEvent('popup');
  await document(page, 'Algemene voorwaarden').click();
  // The expected address is built on the origin of the page under test, so the check holds on
  // whatever host and port the app is served.
  expect((await venster).url()).toBe(`${new URL(page.url()).origin}/testpaginas/algemene-voorwaarden.html`);
  // An online document goes straight to its address, so the download path must not have been
  // called.
  expect(await clubServer.requests(downloadPad)).toHaveLength(0);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
});

test('a document without an address is downloaded under its name; a second download of it gets a number in front', async ({ page, clubServer }) => {
  await ingelogdOpHoofdmenu(page);
  await openDocumenten(page);

  // The same document is tapped twice. The first round must offer "factuur-2026-12.pdf" and the
  // second "1-factuur-2026-12.pdf", so the order of these names matters.
  for (const naam of ['factuur-2026-12.pdf', '1-factuur-2026-12.pdf']) {
    const download = page.waitForEvent('download');
    await document(page, 'Factuur december 2026').click();
    const bestand = await download;
    expect(bestand.suggestedFilename()).toBe(naam);
    const pdf = await bestand.createReadStream().then(async (stroom) => {
      const delen: Buffer[] = [];
      for await (const deel of stroom) delen.push(deel as Buffer);
      // Latin1 turns each byte into one character, so the binary parts of the PDF cannot upset the
      // decoding and the header can be matched as text.
      return Buffer.concat(delen).toString('latin1');
    });
    expect(pdf).toMatch(/^%PDF-1\.4/);
    // The next round may start only when this download has finished on the screen.
    await expect(scherm(page).getByRole('progressbar')).toHaveCount(0);
  }
  // Both rounds ask for the same id, so the number in front of the second name does not come from
  // a different request.
  expect((await clubServer.requests(downloadPad)).map((verzoek) => verzoek.query)).toEqual([{ id: '31' }, { id: '31' }]);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
});

test('a download without a name is stored as file-download.txt', async ({ page, clubServer }) => {
  // The reply holds content but no bestandsnaam, which makes the app fall back on its own file
  // name.
  await clubServer.script({ method: 'GET', path: downloadPad, body: { base64Binary: Buffer.from('Hallo').toString('base64') } });
  await ingelogdOpHoofdmenu(page);
  await openDocumenten(page);
  const download = page.waitForEvent('download');
  await document(page, 'Inschrijfformulier').click();
  expect((await download).suggestedFilename()).toBe('file-download.txt');
});

test('an online address that cannot be opened is told in a red "Mislukt" dialog that a tap beside it does not close', async ({ page, clubServer }) => {
  // Must be scripted before the screen opens, because that is when the list is fetched. The
  // address has a scheme that the app does not open as a document, which leads to the dialog.
  await clubServer.script({
    method: 'GET',
    path: pad,
    body: { documenten: [{ id: 1, naam: 'Oud document', datum: '2025-05-01T12:00:00', url: 'javascript:alert(1)' }] },
  });
  await ingelogdOpHoofdmenu(page);
  await openDocumenten(page);
  await document(page, 'Oud document').click();
  const dialoog = page.locator('ion-modal.show-modal').last();
  const kop = dialoog.getByRole('heading', { name: 'Mislukt' });
  await expect(kop).toBeVisible();
  // The browser reports a computed colour in rgb form, however the stylesheet wrote it.
  expect(await kop.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(211, 47, 47)');
  await expect(dialoog.getByText('Het online document kan niet worden geopend')).toBeVisible();
  await rustig(page);
  await page.screenshot({ path: `${map}/mislukt.png` });
  await verwachtToegankelijk(page);
  // A point near the left edge, outside the dialog. The dialog has to survive this tap and close
  // on OK.
  await page.mouse.click(20, 800);
  await expect(dialoog).toBeVisible();
  await dialoog.getByRole('button', { name: 'OK' }).click();
  await expect(dialoog).toHaveCount(0);
});

test.describe('a reply', () => {
  test('without documents says so', async ({ page, clubServer }) => {
    await clubServer.script({ method: 'GET', path: pad, body: { documenten: [] } });
    await ingelogdOpHoofdmenu(page);
    await openDocumenten(page);
    await expect(scherm(page).getByText('Geen documenten aanwezig')).toBeVisible();
  });

  test('of a download that cannot be read opens the error screen', async ({ page, clubServer }) => {
    // The reverse of the nameless download: a name is present but the content is missing, so there
    // is nothing to decode. The error screen then takes the place of the documents screen in the
    // route list.
    await clubServer.script({ method: 'GET', path: downloadPad, body: { bestandsnaam: 'a.pdf' } });
    await ingelogdOpHoofdmenu(page);
    await openDocumenten(page);
    await document(page, 'Factuur december 2026').click();
    await expect.poll(() => routes(page)).toEqual(['root', 'fout']);
  });
});
