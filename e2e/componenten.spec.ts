/*
 * Checks the look and behaviour of the app's shared components on a gallery page that a test
 * server offers. A button in the gallery opens a dialog or sheet through `open`, and the page then
 * writes what it closed with in `resultaat` and what it reported along the way in `gemeld`. Sizes
 * and colours are read from the browser's computed styles and boxes, so they depend on the
 * viewport: 390 wide by default, 360 in the small-screen group. Screenshots are kept beside the
 * checks, mostly followed by an accessibility check.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { stijl } from './support/stijl';
import { testPaginaServer } from './support/testPaginaServer';
import { verwachtToegankelijk } from './support/axe';

const galerij = testPaginaServer('e2e/componenten/');
const map = 'test-results/componenten';

/**
 * Written as computed styles give them, with `rgb()` and spaces; a hex value would never compare
 * equal.
 */
const wit = 'rgb(255, 255, 255)';
const zwart = 'rgb(0, 0, 0)';
const appBar = 'rgb(15, 76, 129)';
const brand = 'rgb(191, 74, 15)';

async function openGalerij(page: Page) {
  await page.goto(galerij.url());
  // The first button being there means the gallery has rendered.
  await expect(page.getByRole('button', { name: 'OK-dialoog', exact: true })).toBeVisible();
}

/**
 * Opens a component by the gallery button's name and gives back its modal once it is at rest.
 * Without the wait for its animations, boxes and colours would be measured halfway.
 */
async function open(page: Page, knop: string): Promise<Locator> {
  // Exact, because some names hold another: "OK-dialoog" is also part of "Rode OK-dialoog".
  await page.getByRole('button', { name: knop, exact: true }).click();
  const modal = page.locator('ion-modal.show-modal').last();
  await expect(modal).toBeVisible();
  // The modal has come in once its own animation is done.
  await modal.evaluate((element) => Promise.all(element.shadowRoot!.getAnimations().map((a) => a.finished)));
  return modal;
}

const resultaat = (page: Page) => page.getByTestId('resultaat');
const gemeld = (page: Page) => page.getByTestId('gemeld');
/**
 * Reads any computed property, not just colours; the background is what it gives when no name is
 * passed. Custom properties work too, as it goes through `getPropertyValue`.
 */
const kleur = (locator: Locator, eigenschap = 'background-color') =>
  locator.evaluate((element, naam) => getComputedStyle(element).getPropertyValue(naam), eigenschap);
/**
 * Half of the 390 wide screen and close to its top edge, where these dialogs and sheets do not
 * reach.
 */
const tikNaastModal = (page: Page) => page.mouse.click(195, 20);
/** A finger drag by `dy` from (x, y), as a touch screen sends it. */
async function vegMetVinger(page: Page, x: number, y: number, dy: number) {
  // Playwright's mouse sends no touch events, so the drag goes through the browser's debugging
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal moves: a `dy` of 400 goes in steps of 40. A single jump would give a gesture
  // recogniser no path to follow.
  for (let stap = 1; stap <= 10; stap++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * stap) / 10 }] });
  }
  // At the end the list of points is empty, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The event on the document plays the part of the device's back key, which a browser does not
 * have.
 */
const terug = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('standard dialogs', () => {
  test('the OK dialog: app-bar header, brand button, 40 from the edges, closes without a value', async ({ page }) => {
    await openGalerij(page);
    const dialoog = await open(page, 'OK-dialoog');
    const kop = dialoog.getByRole('heading', { name: 'Opgeslagen' });
    expect(await kleur(kop)).toBe(appBar);
    expect(await kleur(kop, 'color')).toBe(wit);
    expect(await kleur(kop, 'font-size')).toBe('20px');
    expect(await kleur(kop, 'font-weight')).toBe('600');
    const ok = dialoog.getByRole('button', { name: 'OK' });
    expect(await kleur(ok)).toBe(brand);
    expect(await kleur(ok, 'border-radius')).toBe('8px');
    const vak = (await dialoog.locator('.dialog-default').boundingBox())!;
    // Forty on the left, 310 for the dialog and forty on the right make the 390 of the screen.
    expect([vak.x, vak.width]).toEqual([40, 310]);
    // The rounding is on the wrapper inside Ionic's modal, not on the dialog's own element.
    expect(await stijl(dialoog, '.modal-wrapper', 'border-radius')).toBe('12px');
    await page.screenshot({ path: `${map}/dialoog-ok.png` });
    await verwachtToegankelijk(page);
    await ok.click();
    // "geen waarde" is how the gallery writes a dialog that closed without a result, as opposed to
    // `true` or `false`.
    await expect(resultaat(page)).toHaveText('geen waarde');
    // The modal must be gone from the page, not merely hidden; a left-over one could be found by
    // `open` later on.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a red OK dialog has a red header and a red OK button', async ({ page }) => {
    await openGalerij(page);
    const dialoog = await open(page, 'Rode OK-dialoog');
    expect(await kleur(dialoog.getByRole('heading', { name: 'Mislukt' }))).toBe('rgb(211, 47, 47)');
    expect(await kleur(dialoog.getByRole('button', { name: 'OK' }))).toBe('rgb(211, 47, 47)');
    await page.screenshot({ path: `${map}/dialoog-ok-rood.png` });
    await verwachtToegankelijk(page);
    // This dialog may be closed by a tap beside it, unlike the confirmation further down.
    await tikNaastModal(page);
    await expect(resultaat(page)).toHaveText('geen waarde');
  });

  test('two buttons read as one split button: "Nee" light grey on the left, "Ja" in the brand colour', async ({ page }) => {
    await openGalerij(page);
    const dialoog = await open(page, 'Twee knoppen');
    expect(await kleur(dialoog.getByRole('heading', { name: 'Afmelden' }))).toBe('rgb(46, 125, 50)');
    const nee = dialoog.getByRole('button', { name: 'Nee' });
    const ja = dialoog.getByRole('button', { name: 'Ja' });
    expect([await kleur(nee), await kleur(nee, 'color')]).toEqual(['rgb(221, 221, 221)', zwart]);
    expect([await kleur(ja), await kleur(ja, 'color')]).toEqual([brand, wit]);
    // The corners run clockwise from the top left, so "Nee" is round on its left side and "Ja" on
    // its right.
    expect(await kleur(nee, 'border-radius')).toBe('8px 0px 0px 8px');
    expect(await kleur(ja, 'border-radius')).toBe('0px 8px 8px 0px');
    const [links, rechts] = [(await nee.boundingBox())!, (await ja.boundingBox())!];
    // A gap of 1 between the two; with 0 decimals `toBeCloseTo` allows a difference below 0.5,
    // which leaves room for rounding.
    expect(rechts.x - (links.x + links.width)).toBeCloseTo(1, 0);
    expect(links.width).toBeCloseTo(rechts.width, 0);
    await page.screenshot({ path: `${map}/dialoog-twee-knoppen.png` });
    await verwachtToegankelijk(page);
    await ja.click();
    // "Ja" closes with true; on the small screen below, "Nee" closes with false.
    await expect(resultaat(page)).toHaveText('true');
  });

  test('the confirmation a tap beside it leaves open; the back key closes it without a value', async ({ page }) => {
    await openGalerij(page);
    const dialoog = await open(page, 'Bevestiging');
    await expect(dialoog.getByRole('heading')).toHaveText('Bevestiging');
    await expect(dialoog.getByText('Weet je zeker dat je dit bericht wilt verwijderen?')).toBeVisible();
    await page.screenshot({ path: `${map}/dialoog-bevestiging.png` });
    await verwachtToegankelijk(page);
    await tikNaastModal(page);
    // Still visible after the tap, so the `geen waarde` that follows comes from the back key.
    await expect(dialoog).toBeVisible();
    await terug(page);
    await expect(resultaat(page)).toHaveText('geen waarde');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('input errors: red header and OK, the errors only, each with its icon', async ({ page }) => {
    await openGalerij(page);
    const dialoog = await open(page, 'Invoerfouten');
    const kop = dialoog.getByRole('heading', { name: 'Controleer je invoer' });
    // A different red from that of the red OK dialog: 213, 0, 0 here against 211, 47, 47 there.
    expect([await kleur(kop), await kleur(kop, 'color')]).toEqual(['rgb(213, 0, 0)', wit]);
    expect(await kleur(dialoog.getByRole('button', { name: 'OK' }))).toBe('rgb(213, 0, 0)');
    await expect(dialoog.getByText('Het event kan niet worden opgeslagen:')).toBeVisible();
    // Compares the whole list in order, so an extra or missing entry fails as well.
    await expect(dialoog.getByRole('listitem')).toHaveText(['De starttijd ligt na de eindtijd', 'Kies een ruimte']);
    expect(await kleur(dialoog.getByRole('listitem').first(), 'font-weight')).toBe('700');
    // Two entries, two icons.
    await expect(dialoog.locator('li svg')).toHaveCount(2);
    // The gallery's input also holds an entry that is not an error; it must be left out.
    await expect(dialoog.getByText('Niet getoond')).toHaveCount(0);
    await page.screenshot({ path: `${map}/dialoog-invoerfouten.png` });
    await verwachtToegankelijk(page);
    await dialoog.getByRole('button', { name: 'OK' }).click();
    await expect(resultaat(page)).toHaveText('geen waarde');
  });

  test('warnings: orange header with black title, "Annuleren" and "Doorgaan"; going on closes with true', async ({ page }) => {
    await openGalerij(page);
    const dialoog = await open(page, 'Waarschuwingen');
    const kop = dialoog.getByRole('heading', { name: 'Controleer je invoer' });
    expect([await kleur(kop), await kleur(kop, 'color')]).toEqual(['rgb(255, 171, 64)', zwart]);
    // The order counts: cancelling stands left, going on stands right.
    await expect(dialoog.getByRole('button')).toHaveText(['Annuleren', 'Doorgaan']);
    await expect(dialoog.getByRole('listitem')).toHaveText(['De trainer is op dat moment al ingepland', 'De ruimte is bijna vol']);
    await page.screenshot({ path: `${map}/dialoog-waarschuwingen.png` });
    await verwachtToegankelijk(page);
    await dialoog.getByRole('button', { name: 'Doorgaan' }).click();
    await expect(resultaat(page)).toHaveText('true');
  });

  test('a long list scrolls in the body while header and button stay in sight', async ({ page }) => {
    await openGalerij(page);
    const dialoog = await open(page, 'Lange lijst');
    const body = dialoog.locator('.dialog-default__body');
    // The body has to overflow to begin with, or the checks after it would prove nothing about
    // scrolling.
    expect(await body.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await expect(dialoog.getByRole('button', { name: 'OK' })).toBeInViewport();
    await expect(dialoog.getByRole('heading')).toBeInViewport();
    await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(dialoog.getByText('Veld 30 is niet ingevuld')).toBeInViewport();
    // Repeated after scrolling to the end: if the whole dialog scrolled, the heading would be out
    // of sight by now.
    await expect(dialoog.getByRole('heading')).toBeInViewport();
    await page.screenshot({ path: `${map}/dialoog-lange-lijst.png` });
    await verwachtToegankelijk(page);
  });
});

test.describe('sheets and pickers', () => {
  test('the action sheet: large title, cards at the right, red delete, dark cancel card, dimmed at 75 %', async ({ page }) => {
    await openGalerij(page);
    const sheet = await open(page, 'Actiesheet');
    const titel = sheet.getByRole('heading', { name: 'Reactie' });
    expect([await kleur(titel, 'color'), await kleur(titel, 'font-size'), await kleur(titel, 'font-weight')]).toEqual([wit, '30px', '600']);
    expect(await kleur(titel, 'text-shadow')).toBe('rgba(0, 0, 0, 0.5) 0px 0px 10px');
    // All buttons in page order, with the cancel button last in its own card.
    await expect(sheet.getByRole('button')).toHaveText(['Bewerken', 'Verwijderen', 'Bel de trainer', 'Annuleren']);
    expect(await kleur(sheet.getByRole('button', { name: 'Verwijderen' }), 'color')).toBe('rgb(211, 47, 47)');
    expect(await kleur(sheet.getByRole('button', { name: 'Bewerken' }), 'font-size')).toBe('16px');
    const annuleren = sheet.getByRole('button', { name: 'Annuleren' });
    expect([await kleur(annuleren, 'color'), await kleur(annuleren, 'font-weight')]).toEqual([wit, '600']);
    expect(await kleur(sheet.locator('.bottom-sheet-button-group__kaart--annuleren'))).toBe('rgb(34, 34, 34)');
    expect(await kleur(sheet.locator('.bottom-sheet-button-group__kaart').first(), 'border-radius')).toBe('16px');
    // The dimming is the opacity of Ionic's backdrop, a part of the modal.
    expect(await stijl(sheet, 'ion-backdrop', 'opacity')).toBe('0.75');
    await page.screenshot({ path: `${map}/sheet-acties.png` });
    await verwachtToegankelijk(page);

    await sheet.getByRole('button', { name: 'Bel de trainer' }).click();
    await expect(gemeld(page)).toHaveText('bellen');
    // This action reports and leaves the sheet open; "Verwijderen" below closes it with a value.
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Verwijderen' }).click();
    // The quotes belong to the text: the gallery writes a string result in JSON form, which keeps
    // it apart from words such as `geen waarde`.
    await expect(resultaat(page)).toHaveText('"verwijderen"');
  });

  test('an action sheet without groups holds only "Annuleren"; a tap on the dimmed screen closes it without a value', async ({ page }) => {
    await openGalerij(page);
    const sheet = await open(page, 'Lege actiesheet');
    // Without groups the cancel card remains, so the sheet can still be closed by a button.
    await expect(sheet.getByRole('button')).toHaveText(['Annuleren']);
    await page.screenshot({ path: `${map}/sheet-leeg.png` });
    await verwachtToegankelijk(page);
    await tikNaastModal(page);
    await expect(resultaat(page)).toHaveText('geen waarde');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('dragging the action sheet down closes it without a value and without acting', async ({ page }) => {
    await openGalerij(page);
    const sheet = await open(page, 'Actiesheet');
    const titel = (await sheet.getByRole('heading', { name: 'Reactie' }).boundingBox())!;
    // Starts on the title, a part of the sheet that is not a button, and goes down 400, well past
    // the point where the sheet lets go.
    await vegMetVinger(page, titel.x + 40, titel.y + 10, 400);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(resultaat(page)).toHaveText('geen waarde');
    // Empty means that no action ran on the way down.
    await expect(gemeld(page)).toHaveText('');
  });

  test('the item picker: a third of the screen, starting on the chosen trainer, reporting every step', async ({ page }) => {
    await openGalerij(page);
    const sheet = await open(page, 'Trainerkeuze');
    const picker = sheet.locator('.bottom-sheet-item-picker');
    // The default screen is 844 high, so a third is about 281.3; the comparison allows a
    // difference below 0.5.
    expect((await picker.boundingBox())!.height).toBeCloseTo(844 / 3, 0);
    await expect(sheet.getByRole('heading', { name: 'Kies trainer' })).toBeVisible();
    const wiel = sheet.getByRole('spinbutton', { name: 'Kies trainer' });
    // The wheel shows the chosen trainer at once, before anything has been turned or reported.
    await expect(wiel).toHaveAttribute('aria-valuetext', 'Bram');
    await page.screenshot({ path: `${map}/picker-trainer.png` });
    await verwachtToegankelijk(page);
    await wiel.focus();
    await wiel.press('ArrowUp');
    // Reported at the step itself, while the sheet is still open, not when it closes.
    await expect(gemeld(page)).toHaveText('Anna');
    await wiel.press('ArrowUp');
    await expect(gemeld(page)).toHaveText('geen');
    // One more step up from the first entry changes nothing: this wheel ends at "Geen trainer" and
    // does not loop.
    await wiel.press('ArrowUp');
    await expect(wiel).toHaveAttribute('aria-valuetext', 'Geen trainer');
    // A tap on an entry that is in sight also chooses it, without stepping past the ones between.
    await sheet.getByText('Chris').click();
    await expect(gemeld(page)).toHaveText('Chris');
    await expect(wiel).toHaveAttribute('aria-valuetext', 'Chris');

    // A finger on the wheel turns the wheel, it does not drag the sheet away.
    const vak = (await wiel.boundingBox())!;
    // A finger going up 45 moves the wheel on to the next entry, from Chris to Dewi.
    await vegMetVinger(page, vak.x + vak.width / 2, vak.y + vak.height / 2, -45);
    await expect(wiel).toHaveAttribute('aria-valuetext', 'Dewi');
    await expect(sheet).toBeVisible();
  });

  test('the time-result picker: three looping wheels at the parts of 1:02:03.456, hours kept', async ({ page }) => {
    await openGalerij(page);
    const sheet = await open(page, 'Tijdresultaat');
    expect((await sheet.locator('.minuut-seconde-ms-picker').boundingBox())!.height).toBe(300);
    await expect(sheet.locator('.minuut-seconde-ms-picker__label')).toHaveText(['min', 'sec', 'ms']);
    const wiel = (naam: string) => sheet.getByRole('spinbutton', { name: naam });
    // The wheels hold 2, 3 and 456 of the time 1:02:03.456. The hour has no wheel, but must come
    // back in every reported value.
    await expect(wiel('min')).toHaveAttribute('aria-valuenow', '2');
    await expect(wiel('sec')).toHaveAttribute('aria-valuenow', '3');
    await expect(wiel('ms')).toHaveAttribute('aria-valuenow', '456');
    await page.screenshot({ path: `${map}/picker-tijd.png` });
    await verwachtToegankelijk(page);

    await wiel('sec').focus();
    await wiel('sec').press('ArrowDown');
    // One step on the seconds: 03 becomes 04, and the hour, minutes and milliseconds stay as they
    // were.
    await expect(gemeld(page)).toHaveText('01:02:04:456');
    // Turned by hand past the top of the list, the wheel comes to rest on the nearest entry.
    const box = (await wiel('min').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // An entry is 32 high, so this is three entries and 10 more upwards: from 2 past 1 and 0 to
    // 59. The extra 10 is less than half an entry, so the wheel falls back to 59.
    await page.mouse.wheel(0, -3 * 32 - 10);
    await expect(wiel('min')).toHaveAttribute('aria-valuenow', '59');
    // Going round from 0 to 59 leaves the hour at 01.
    await expect(gemeld(page)).toHaveText('01:59:04:456');
    // At rest the scroll position is a whole number of entries. Polled, as the wheel needs time to
    // settle.
    await expect
      .poll(() => wiel('min').evaluate((element) => element.scrollTop % 32))
      .toBe(0);
    await page.screenshot({ path: `${map}/picker-tijd-gedraaid.png` });
    await verwachtToegankelijk(page);
  });

  test('the date picker takes the brand colour for the chosen day', async ({ page }) => {
    await openGalerij(page);
    const dialoog = await open(page, 'Datumkiezer');
    // Playwright's CSS selectors look inside open shadow roots, which is how the day within
    // `ion-datetime` is found.
    const dag = dialoog.locator('ion-datetime').locator('.calendar-day-active');
    await expect(dag).toHaveText('5');
    expect(await kleur(dag)).toBe(brand);
    expect(await kleur(dag, 'color')).toBe(wit);
    await page.screenshot({ path: `${map}/datumkiezer.png` });
    await verwachtToegankelijk(page);
  });
});

test.describe('on a small screen', () => {
  // Holds for the tests of this group; the others keep the default viewport.
  test.use({ viewport: { width: 360, height: 780 } });

  test('dialogs keep 20 from the edges with a title of 16, sheet labels are 14', async ({ page }) => {
    await openGalerij(page);
    const dialoog = await open(page, 'Twee knoppen');
    expect(await kleur(dialoog.getByRole('heading'), 'font-size')).toBe('16px');
    const vak = (await dialoog.locator('.dialog-default').boundingBox())!;
    // Twenty on either side of 320 make the 360 of this screen.
    expect([vak.x, vak.width]).toEqual([20, 320]);
    await page.screenshot({ path: `${map}/klein-dialoog.png` });
    await verwachtToegankelijk(page);
    await dialoog.getByRole('button', { name: 'Nee' }).click();
    // A refusal is a value of its own, false, and not the same as closing without a value.
    await expect(resultaat(page)).toHaveText('false');

    const sheet = await open(page, 'Actiesheet');
    expect(await kleur(sheet.getByRole('button', { name: 'Bewerken' }), 'font-size')).toBe('14px');
    await page.screenshot({ path: `${map}/klein-sheet.png` });
    await verwachtToegankelijk(page);
  });

  test('input text is 12 and tab icons 14', async ({ page }) => {
    await openGalerij(page);
    // Compare the same fields at the default width: 14 for the input text, and 14 and 18 for the
    // tab's text and icon.
    expect(await stijl(page, '[data-testid="inloggen|invoer-emailadres"]', 'font-size')).toBe('12px');
    expect(await stijl(page, '.tab-met-tekst-en-icoon__inhoud', 'font-size')).toBe('12px');
    expect(await stijl(page, '.tab-met-tekst-en-icoon__inhoud svg', 'width')).toBe('14px');
  });
});

test.describe('building blocks, lists and fields', () => {
  test('strips, badges and the round button take the flavour colours and sizes', async ({ page }) => {
    await openGalerij(page);
    const strook = page.locator('.tekst-divider').first();
    expect((await strook.boundingBox())!.height).toBe(33);
    expect(await kleur(strook)).toBe('rgb(208, 215, 222)');
    expect(await kleur(strook.getByText('Maandag 5 januari'), 'font-weight')).toBe('600');
    const links = page.locator('.tekst-divider--links').first();
    // 8 in from the strip's edge, and the text 8 in from its own box.
    expect((await links.getByText('Links uitgelijnd').boundingBox())!.x).toBe(8);
    // Box at 8 and padding of 8 together put the text itself 16 from the screen's edge.
    expect(await kleur(links.getByText('Links uitgelijnd'), 'padding-left')).toBe('8px');
    // `all()` does not wait for elements; the checks before it have already shown that the gallery
    // is in.
    const [badge, stip] = await page.getByTestId('blokken').getByTestId('ronde-badge').all();
    expect([await kleur(badge!), (await badge!.boundingBox())!.width]).toEqual(['rgb(229, 57, 53)', 22]);
    expect(await kleur(badge!, 'color')).toBe(wit);
    // The second badge has no text and shrinks to a dot of 10, against 22 for the one with
    // content.
    await expect(stip!).toHaveText('');
    expect((await stip!.boundingBox())!.width).toBe(10);
    const knop = page.getByRole('button', { name: 'Toevoegen' });
    expect([(await knop.boundingBox())!.width, await kleur(knop)]).toEqual([60, brand]);
    await page.screenshot({ path: `${map}/blokken.png` });
    await verwachtToegankelijk(page);
  });

  test('the loading barrier keeps taking taps while it fades out', async ({ page }) => {
    await openGalerij(page);
    await page.getByRole('button', { name: 'Laad 2 seconden' }).click();
    const barrier = page.getByTestId('loading-overlay');
    await expect(barrier.getByRole('progressbar')).toBeVisible();
    // Half transparent, so the content stays visible behind the barrier.
    expect(await kleur(barrier)).toBe('rgba(244, 246, 248, 0.5)');
    await page.screenshot({ path: `${map}/laden.png` });
    await verwachtToegankelijk(page);
    // Playwright clicks an element only where it receives the click itself, so this button has to
    // lie outside the barrier.
    await page.getByRole('button', { name: 'Klaar met laden' }).click();
    await expect(barrier).toHaveClass(/loading-overlay__barrier--uit/);
    const vak = (await page.getByRole('button', { name: 'Laad 2 seconden' }).boundingBox())!;
    // Asks what lies on top of a covered button during the fade. The answer must be the barrier:
    // if it let taps through while fading, the button under it could be pressed too early.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.className, [vak.x + 5, vak.y + 5])).toContain(
      'loading-overlay__barrier',
    );
    // After the fade the barrier is removed, which frees the button again.
    await expect(barrier).toHaveCount(0);
  });

  test('a swipe farther than 50 reports its direction; a shorter one nothing', async ({ page }) => {
    await openGalerij(page);
    const vlak = page.getByText('Veeg hier');
    await vlak.scrollIntoViewIfNeeded();
    const { x, y, width } = (await vlak.boundingBox())!;
    // Drags sideways by `dx` from the middle of the area, in eight moves; a negative value goes
    // left.
    const veeg = async (dx: number) => {
      await page.mouse.move(x + width / 2, y + 5);
      await page.mouse.down();
      await page.mouse.move(x + width / 2 + dx, y + 5, { steps: 8 });
      await page.mouse.up();
    };
    await veeg(-40);
    // Forty is under the limit of 50, so nothing comes after the colon. `toHaveText` ignores the
    // space at the end.
    await expect(vlak).toHaveText('Veeg hier:');
    await veeg(-80);
    // Eighty is over the limit and is reported by direction alone, without the distance.
    await expect(vlak).toHaveText('Veeg hier: SwipeRichting.links');
    await veeg(80);
    await expect(vlak).toHaveText('Veeg hier: SwipeRichting.rechts');
  });

  test('tabs stand on the light grey strip; the switch shows the new position only after the save', async ({ page }) => {
    await openGalerij(page);
    expect(await stijl(page, '.themed-tab-bar', 'background-color')).toBe('rgb(204, 204, 204)');
    expect(await stijl(page, '.tab-met-tekst-en-icoon__inhoud', 'font-size')).toBe('14px');
    expect(await stijl(page, '.tab-met-tekst-en-icoon__inhoud svg', 'width')).toBe('18px');
    const schakelaar = page.getByRole('switch', { name: 'Pushnotificaties' });
    await schakelaar.scrollIntoViewIfNeeded();
    await expect(schakelaar).toBeChecked();
    // A custom property comes back as it was written, in hex, and is not turned into `rgb()` as a
    // normal colour is.
    expect(await stijl(page, 'ion-toggle.switch-list__toggle', '--handle-background-checked')).toBe('#8bc34a');
    await schakelaar.click();
    // Right after the click the old position must still show; the next line then waits for the
    // save to finish and the switch to turn. Swapped, the two checks would say nothing about the
    // order.
    await expect(schakelaar).toBeChecked();
    await expect(schakelaar).not.toBeChecked();
    expect(await stijl(page, '.switch-list', 'border-bottom-color')).toBe('rgba(45, 45, 45, 0.1)');
  });

  test('a swiped row shows its actions on half its width; pressing one acts and closes the pane', async ({ page }) => {
    await openGalerij(page);
    const rij = page.getByText('Anna de Vries');
    await rij.scrollIntoViewIfNeeded();
    const { y } = (await rij.boundingBox())!;
    // From 300 to 120 is a drag of 180 to the left, in steps so that the row can follow it.
    await page.mouse.move(300, y + 10);
    await page.mouse.down();
    await page.mouse.move(120, y + 10, { steps: 10 });
    await page.mouse.up();
    const paneel = page.locator('ion-item-options.slidable-list-tile__paneel').first();
    await expect(paneel).toBeVisible();
    // Half of the 390 wide row.
    expect((await paneel.boundingBox())!.width).toBe(195);
    await page.screenshot({ path: `${map}/rij-geveegd.png` });
    await verwachtToegankelijk(page);
    await paneel.getByText('Verwijderen').click();
    await expect(page.getByTestId('actie')).toHaveText('verwijderd Anna de Vries');
    // The action ran and the pane also closed by itself, without a swipe back.
    await expect(paneel).toBeHidden();
  });

  test('input fields keep what was typed, and a required empty one shows its message at validation', async ({ page }) => {
    await openGalerij(page);
    const email = page.getByTestId('inloggen|invoer-emailadres');
    await email.scrollIntoViewIfNeeded();
    expect([await kleur(email, 'font-size'), await kleur(email, 'color')]).toEqual(['14px', zwart]);
    // Pressed while the field is still empty, so that the required message appears; it is not
    // there before.
    await page.getByRole('button', { name: 'Valideer' }).click();
    await expect(page.getByTestId('geldig')).toHaveText('ongeldig');
    await expect(page.getByText('Vul je e-mailadres in')).toBeVisible();
    await page.screenshot({ path: `${map}/invoer-fouten.png` });
    await verwachtToegankelijk(page);
    await email.fill('lid@club.nl');
    const wachtwoord = page.getByTestId('inloggen|invoer-wachtwoord');
    await wachtwoord.fill('geheim');
    await expect(wachtwoord).toHaveAttribute('type', 'password');
    // The button that shows the password has no test id of its own, so it is found by going up
    // from the input to its row.
    await wachtwoord.locator('xpath=ancestor::div[contains(@class,"invoerveld__rij")]').getByRole('button').click();
    await expect(wachtwoord).toHaveAttribute('type', 'text');
    // Switching the type between password and text must not lose what was typed.
    await expect(wachtwoord).toHaveValue('geheim');
    await page.getByRole('button', { name: 'Valideer' }).click();
    await expect(page.getByTestId('geldig')).toHaveText('geldig');
    await expect(email).toHaveValue('lid@club.nl');
    // A tap on this field starts the choice of a location; nothing is typed into it.
    await page.getByLabel('Sportlocatie').click();
    await expect(page.getByTestId('actie')).toHaveText('sportlocatie kiezen');
    await page.screenshot({ path: `${map}/invoer.png` });
    await verwachtToegankelijk(page);
  });

  test('the sectioned list leaves out empty sections and keeps the current header at the top', async ({ page }) => {
    // The list is a page of its own in the gallery, chosen by the query, so `openGalerij` is not
    // used here.
    await page.goto(galerij.url() + '?pagina=lijst');
    await expect(page.getByText('1. Amsterdam rooster 1', { exact: true })).toBeVisible();
    // The section without rows leaves no header behind either.
    await expect(page.getByText('Leeg', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `${map}/lijst.png` });
    await verwachtToegankelijk(page);
    // The wheel scrolls whatever is under the mouse, so the mouse has to be over the list first.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 700);
    const kop = page.locator('.tekst-divider', { hasText: 'Utrecht' });
    await expect(kop).toBeVisible();
    // The section header stays directly under the page's header, so its top equals that header's
    // height.
    await expect.poll(async () => (await kop.boundingBox())!.y).toBeCloseTo((await page.locator('ion-header').boundingBox())!.height, 0);
    await page.screenshot({ path: `${map}/lijst-gescrold.png` });
    await verwachtToegankelijk(page);
  });
});

test.describe('workout and score cards, reactions and the post bars', () => {
  // Narrows the search to this part of the gallery, which has its own line for what is reported,
  // apart from `gemeld`.
  const sociaal = (page: Page) => page.getByTestId('sociaal');
  const gemeldSociaal = (page: Page) => page.getByTestId('sociaal-gemeld');

  test('the cards show score, ribbon, notes and actions; the ribbon is cut off at the corner', async ({ page }) => {
    await openGalerij(page);
    const kaart = sociaal(page).locator('.workout-card').first();
    await kaart.scrollIntoViewIfNeeded();
    await expect(kaart.getByText('RX', { exact: true })).toBeVisible();
    const strip = (await kaart.locator('.score-card').boundingBox())!;
    const lint = (await kaart.locator('.pr-banner').boundingBox())!;
    // Turned, the ribbon reaches past the strip's right edge, where the strip cuts it off.
    expect(lint.x + lint.width).toBeGreaterThan(strip.x + strip.width);
    // A bounding box takes no notice of clipping, so the box alone cannot show that the ribbon is
    // cut off. Asking what is drawn 4 past the strip's right edge can.
    const buitenStrip = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.className,
      { x: strip.x + strip.width + 4, y: strip.y + 20 },
    );
    expect(buitenStrip).not.toContain('pr-banner');
    await page.screenshot({ path: `${map}/workoutkaart.png` });
    await kaart.getByRole('button', { name: 'Informatie' }).click();
    await expect(gemeldSociaal(page)).toHaveText('informatie');
    await sociaal(page).getByRole('button', { name: 'Log je resultaat' }).click();
    await expect(gemeldSociaal(page)).toHaveText('log resultaat');
    await sociaal(page).locator('.score-card--kaart').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${map}/scorekaart.png` });
    await verwachtToegankelijk(page);
  });

  test('a like bounces before it counts, two quick taps count once, and a second like takes it back', async ({ page }) => {
    await openGalerij(page);
    const reactie = sociaal(page).locator('.reactie');
    await reactie.scrollIntoViewIfNeeded();
    const like = reactie.getByRole('button', { name: 'Vind ik leuk' });
    const aantal = reactie.locator('.reactie__aantal');
    // Hidden through `visibility`, so the count keeps its space in the row while it is not shown.
    await expect(aantal).toHaveCSS('visibility', 'hidden');
    const plaats = (await like.boundingBox())!;
    // The second click falls within the bounce of the first. Counted, it would have undone the
    // like, and `aria-pressed` would not end as true.
    await like.click();
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(aantal).toHaveText('1');
    await expect(aantal).toHaveCSS('visibility', 'visible');
    // The like button has not moved now that the count is visible, which is what the kept space is
    // for.
    expect((await like.boundingBox())!.x).toBe(plaats.x);
    expect(await like.locator('svg').getAttribute('fill')).toBe('rgba(244, 67, 54, 1)');
    await page.screenshot({ path: `${map}/reactie-geliket.png` });
    await verwachtToegankelijk(page);
    // Once the bounce is over, a click counts again and takes the like back.
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect(aantal).toHaveCSS('visibility', 'hidden');
  });

  test('the menu of a reaction edits, and the bars write; the camera icon of the top bar does nothing', async ({ page }) => {
    await openGalerij(page);
    const reactie = sociaal(page).locator('.reactie');
    await reactie.scrollIntoViewIfNeeded();
    // The reaction's menu is an action sheet too, so `open` can wait for it like the others.
    const sheet = await open(page, 'Meer opties');
    await expect(sheet.getByRole('button')).toHaveText(['Bewerken', 'Verwijderen', 'Annuleren']);
    await expect(sheet.getByRole('button', { name: 'Verwijderen' })).toHaveClass(/bottom-sheet-button-group__knop--rood/);
    await page.screenshot({ path: `${map}/reactie-menu.png` });
    await verwachtToegankelijk(page);
    await sheet.getByRole('button', { name: 'Bewerken' }).click();
    await expect(gemeldSociaal(page)).toHaveText('bewerken');
    await reactie.getByRole('button', { name: 'Reageer' }).click();
    await expect(gemeldSociaal(page)).toHaveText('reageer');

    const bar = sociaal(page).locator('.plaats-bericht-bar');
    await bar.scrollIntoViewIfNeeded();
    await bar.locator('.plaats-bericht-bar__camera').click();
    // Still the report of the step before. That report is needed here: it shows that the tap on
    // the camera changed nothing, where an empty line could also mean that reporting does not
    // work.
    await expect(gemeldSociaal(page)).toHaveText('reageer');
    await bar.getByText('Plaats bericht...').click();
    await expect(gemeldSociaal(page)).toHaveText('plaats bericht');
    // The lower bar is a separate component with a report of its own, so the two bars cannot be
    // mistaken for each other.
    await sociaal(page).locator('.plaats-bericht-bar-bottom').click();
    await expect(gemeldSociaal(page)).toHaveText('plaats bericht onder');
    await page.screenshot({ path: `${map}/plaats-bericht-bars.png` });
    await verwachtToegankelijk(page);
  });
});
