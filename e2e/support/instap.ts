import { expect, type Locator, type Page } from '@playwright/test';
import { demoClub } from '../../test/club-server/demoClub';

export const sessiePad = '/tlx/api/mobile/flutter/authenticatie/sessie/';
export const inlogPad = '/tlx/api/mobile/flutter/authenticatie/inloggen_credentials/';

/** The names of the routes on the root navigator's stack, from the bottom up. */
export const routes = (page: Page) =>
  page.locator('.navigator').first().locator(':scope > [data-testid^="route|"]').evaluateAll((paginas) =>
    paginas.map((pagina) => pagina.getAttribute('data-testid')!.slice('route|'.length)),
  );

/** The token of the current login the device holds, if any. */
export const opgeslagenToken = (page: Page) =>
  page.evaluate(() => {
    const tekst = localStorage.getItem('capacitor-storage_credentials');
    return tekst === null ? undefined : (JSON.parse(tekst) as { token: string }).token;
  });

/** The Android back button: Capacitor fires this event on the document. */
export const terug = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Logs in with the login sheet of the welcome screen, as the demo club's main account unless told otherwise. */
export async function logInMetSheet(page: Page, wachtwoord = demoClub.demoLogin.wachtwoord, emailadres = demoClub.demoLogin.emailadres): Promise<void> {
  await page.getByTestId('welkom|knop-inloggen').click();
  // The sheet focuses its first field once it is in place; typing before that can land in the wrong field.
  await expect(page.getByTestId('inloggen|invoer-emailadres')).toBeFocused();
  await page.getByTestId('inloggen|invoer-emailadres').fill(emailadres);
  await page.getByTestId('inloggen|invoer-wachtwoord').fill(wachtwoord);
  await page.getByTestId('inloggen|knop-inloggen').click();
}

/** Opens the app on a device without logins and waits for the welcome screen's buttons. */
export async function eersteStart(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('welkom|knop-inloggen')).toBeVisible();
}

/** The reports the test build kept in the page. */
export const crashrapporten = (page: Page) =>
  page.evaluate(() => (window.__apmRapporten ?? []).map((event) => event.exception?.values?.[0]?.value ?? event.message ?? ''));

/** Waits until no page is on its way in or out and the splash is gone, so that a screenshot shows the screen as it stands. */
export async function rustig(page: Page): Promise<void> {
  await expect(page.locator('.navigator--overgang')).toHaveCount(0);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** Waits until no dialog or sheet is on its way in or out (their animations run in their shadow trees); spinners may turn. */
export const stil = (page: Page) =>
  page.waitForFunction(() => {
    const schaduwen = [...document.querySelectorAll('ion-modal')].flatMap((modal) => [...(modal.shadowRoot?.querySelectorAll('*') ?? [])]);
    const animaties = [...document.getAnimations(), ...schaduwen.flatMap((element) => element.getAnimations())];
    return animaties.every((animatie) => animatie.playState !== 'running' || animatie.effect?.getTiming().iterations === Infinity);
  });

/** Waits until the screen stands still: nothing loading (in `scherm`, or anywhere), no page moving, no dialog on its way. */
export async function klaar(page: Page, scherm: Page | Locator = page): Promise<void> {
  await expect(scherm.getByTestId('loading-overlay')).toHaveCount(0);
  await rustig(page);
  await stil(page);
}

/** Logs in on a device without logins (the main account unless told otherwise) and waits for the main menu to stand still. */
export async function ingelogdOpHoofdmenu(page: Page, { emailadres, wachtwoord } = demoClub.demoLogin): Promise<void> {
  await eersteStart(page);
  await logInMetSheet(page, wachtwoord, emailadres);
  await expect(page.getByRole('button', { name: 'Rooster', exact: true })).toBeVisible();
  await rustig(page);
}

/** The side menu of the main menu. */
export const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/** Opens the drawer and waits until it has slid in. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await drawer(page).evaluate((paneel) => Promise.all(paneel.getAnimations().map((animatie) => animatie.finished)));
}

/**
 * Starts the demonstration build of `url` on a device that holds a login of
 * the demo club, and opens the demonstration page of the start page's button `knop`.
 */
export async function demoIngelogd(page: Page, url: string, knop: string, route: string): Promise<void> {
  const login = { token: demoClub.geefTokenUit(demoClub.hoofdaccount), sportlocatie: { id: 'demo', url, naam: demoClub.naam } };
  await page.goto(url);
  await expect(page.getByTestId('route|welkom')).toBeVisible();
  await page.evaluate((credentials) => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.localStorageOpgeruimd', 'true');
    localStorage.setItem('capacitor-storage_credentials', credentials);
    localStorage.setItem('capacitor-storage_credentialsList', `[${credentials}]`);
  }, JSON.stringify(login));
  await page.reload();
  await expect(page.getByTestId('route|welkom')).toBeVisible();
  await page.evaluate(() => document.getElementById('splash')?.remove());
  await page.getByRole('button', { name: knop, exact: true }).click();
  await expect(page.getByTestId(`route|${route}`)).toBeVisible();
}
