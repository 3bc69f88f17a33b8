/*
 * Tests the family accounts screen: switching to another account, a refused switch, an account
 * that may not log in and adding one. The tests enter through the drawer with openFamilieaccounts,
 * which waits until the list has loaded. On the screen the current account stands in a header and
 * the others in rows below, so a switch makes two names trade places. What the screen shows is
 * checked next to the requests the club server recorded for the list and for the switch.
 */
import type { Page } from '@playwright/test';
import { familieaccountJson } from '../test/club-server/familieaccountJson';
import { verwachtToegankelijk } from './support/axe';
import { drawer, ingelogdOpHoofdmenu, openDrawer, opgeslagenToken, routes, rustig } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/familieaccounts';
const accountsPad = '/tlx/api/mobile/profile/familieaccounts_v2/';
const switchPad = '/tlx/api/mobile/flutter/authenticatie/switch_account/';

const scherm = (page: Page) => page.getByTestId('route|familieaccounts');
const huidig = (page: Page) => scherm(page).getByTestId('familieaccounts|huidig');
/** The dialog on top. */
const dialoogVan = (page: Page) => page.locator('ion-modal.show-modal').last();
/**
 * Finds a row by part of its text. The account in use has no row, so a count of zero for a name
 * can mean that it is the current one.
 */
const rij = (page: Page, naam: string) => scherm(page).locator('.familieaccount-rij').filter({ hasText: naam });

/**
 * The member who is logged in, used in the scripted replies below so that those still contain the
 * own account.
 */
const sanne = familieaccountJson(1001, 'Sanne de Vries', { geslacht: 'vrouw', isHoofdaccount: true });

/** From the drawer's switch button, once the list has come. */
async function openFamilieaccounts(page: Page): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByTestId('drawer|knop-familieaccounts').click();
  await expect(huidig(page)).toBeVisible();
  // The overlay has to be gone as well as the header shown, otherwise a tap on a row could land on
  // the overlay.
  await expect(scherm(page).getByTestId('loading-overlay')).toHaveCount(0);
  await rustig(page);
}

test('switching from the drawer to the child account: the dialog names it, the screen and the drawer follow, the stored login stays', async ({ page, clubServer }) => {
  await ingelogdOpHoofdmenu(page);
  // Read before the switch, to compare with the stored value afterwards.
  const token = await opgeslagenToken(page);
  await openFamilieaccounts(page);
  await expect(scherm(page).locator('ion-title')).toHaveText('Familieaccounts');
  await expect(huidig(page)).toContainText('Sanne de Vries');
  await expect(huidig(page)).toContainText('Hoofdaccount');
  // The current account is shown in the header and left out of the rows.
  await expect(rij(page, 'Sanne de Vries')).toHaveCount(0);
  await expect(rij(page, 'Daan de Vries')).toContainText('Subaccount');
  await expect(scherm(page).getByRole('button', { name: 'Familie-account toevoegen' })).toBeVisible();
  await page.screenshot({ path: `${map}/familieaccounts.png` });
  await verwachtToegankelijk(page);

  await rij(page, 'Daan de Vries').click();
  const dialoog = dialoogVan(page);
  await expect(dialoog).toContainText('Account wisselen');
  await expect(dialoog).toContainText('Geswitched naar account Daan de Vries');
  await page.screenshot({ path: `${map}/geswitched.png` });
  await verwachtToegankelijk(page);
  await dialoog.getByRole('button', { name: 'OK' }).click();

  // The switch sends the number of the chosen account and nothing else.
  expect((await clubServer.requests(switchPad)).map((verzoek) => verzoek.json)).toEqual([{ regnr: 1002 }]);
  // The list was fetched once, on opening, so the header and rows below change places without a
  // second load.
  expect(await clubServer.requests(accountsPad)).toHaveLength(1);
  await expect(huidig(page)).toContainText('Daan de Vries');
  await expect(huidig(page)).toContainText('Subaccount');
  await expect(rij(page, 'Sanne de Vries')).toContainText('Hoofdaccount');
  await expect(rij(page, 'Daan de Vries')).toHaveCount(0);
  // Switching leaves the member on this screen; it does not lead back to the main menu.
  expect(await routes(page)).toEqual(['root', 'familieaccounts']);
  // The stored token is the same as before, so the switch did not replace the login kept on the
  // device.
  expect(await opgeslagenToken(page)).toBe(token);

  await scherm(page).getByRole('button', { name: 'Terug' }).click();
  // The drawer is not opened again by the test: going back shows it with the name, role and
  // picture of the new account.
  await expect(drawer(page).getByText('Daan de Vries')).toBeVisible();
  await expect(drawer(page).getByText('Jeugdlid')).toBeVisible();
  await expect(drawer(page).getByRole('img', { name: 'Profielfoto' })).toHaveAttribute('src', '/assets/images/avatar-man.png');
});

test('a refused switch is reported in red and changes nothing', async ({ page, clubServer }) => {
  await ingelogdOpHoofdmenu(page);
  await openFamilieaccounts(page);
  // Holds for a single request, so the refusal affects the switch made next. The list has already
  // loaded and is not touched by it.
  await clubServer.script({ method: 'POST', path: switchPad, body: { success: false }, times: 1 });

  await rij(page, 'Daan de Vries').click();
  const dialoog = dialoogVan(page);
  await expect(dialoog).toContainText('Switchen naar account Daan de Vries is mislukt');
  const rood = 'rgb(211, 47, 47)';
  // toHaveCSS compares the computed style, in which the browser writes colours as rgb.
  await expect(dialoog.getByRole('heading')).toHaveCSS('background-color', rood);
  await expect(dialoog.getByRole('button', { name: 'OK' })).toHaveCSS('background-color', rood);
  await page.screenshot({ path: `${map}/mislukt.png` });
  await verwachtToegankelijk(page);
  await dialoog.getByRole('button', { name: 'OK' }).click();
  // The header still names the first account, so nothing was switched on the screen ahead of the
  // server's answer.
  await expect(huidig(page)).toContainText('Sanne de Vries');
});

test.describe('replies of other families', () => {
  // Logs in but does not open the screen, because the list is fetched on opening and each test has
  // to script its reply before that.
  test.beforeEach(async ({ page }) => {
    await ingelogdOpHoofdmenu(page);
  });

  test('only the own account: the header and "Geen gebruikers gevonden", and no button to add one', async ({ page, clubServer }) => {
    // Besides having one account, this reply has no familieaccountToevoegenUrl, and the button for
    // adding one is absent.
    await clubServer.script({ method: 'GET', path: accountsPad, body: { accounts: [sanne] }, times: 1 });
    await openFamilieaccounts(page);
    await expect(huidig(page)).toContainText('Sanne de Vries');
    await expect(scherm(page).getByText('Geen gebruikers gevonden')).toBeVisible();
    await expect(scherm(page).getByTestId('familieaccounts|knop-toevoegen')).toHaveCount(0);
    await page.screenshot({ path: `${map}/alleen-eigen.png` });
    await verwachtToegankelijk(page);
  });

  test('an account that may not log in has no chevron and ignores a tap', async ({ page, clubServer }) => {
    await clubServer.script({
      method: 'GET',
      path: accountsPad,
      body: { accounts: [sanne, familieaccountJson(1003, 'Mila de Vries', { kanInloggen: false })], familieaccountToevoegenUrl: null },
      times: 1,
    });
    await openFamilieaccounts(page);
    const mila = rij(page, 'Mila de Vries');
    await expect(mila).toBeVisible();
    await expect(mila.locator('.icoon')).toHaveCount(0);
    await mila.click();
    // Checks for absence pass at once, so without this pause they could be done before a wrong
    // dialog or request had time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    expect(await clubServer.requests(switchPad)).toHaveLength(0);
  });

  test("adding an account opens the club's page in the in-app browser and reads the list again when it closes", async ({ page, clubServer }) => {
    await openFamilieaccounts(page);
    await scherm(page).getByTestId('familieaccounts|knop-toevoegen').click();
    const browser = page.getByTestId('route|inappbrowser');
    await expect(browser.locator('ion-title')).toHaveText('Familieaccounts');
    const pagina = page.frameLocator('[data-testid="in-app-web-view"]');
    await expect(pagina.getByRole('heading', { name: 'Familie-account toevoegen' })).toBeVisible();
    await rustig(page);

    const daan = familieaccountJson(1002, 'Daan de Vries');
    // Scripted after the first load, so the standard list answers the opening and this longer one
    // answers the reading that follows the closing of the browser.
    await clubServer.script({ method: 'GET', path: accountsPad, body: { accounts: [sanne, daan, familieaccountJson(1003, 'Mila de Vries')] }, times: 1 });
    await pagina.getByRole('button', { name: 'Terug naar de app' }).click();
    await expect(browser).toHaveCount(0);
    await expect(rij(page, 'Mila de Vries')).toBeVisible();
    // One request on opening and one after the browser closed, which is where the new name comes
    // from.
    expect(await clubServer.requests(accountsPad)).toHaveLength(2);
  });
});
