import { demoClub } from '../test/club-server/demoClub';
import { verwachtToegankelijk } from './support/axe';
import { crashrapporten, eersteStart, inlogPad, logInMetSheet, opgeslagenToken, routes, rustig, sessiePad, terug } from './support/instap';
import { expect, test } from './support/test';

const map = 'test-results/welkom';

test('first start: the carousel and the buttons; a wrong password is refused in red, the right one replaces every route with "root"', async ({
  page,
  clubServer,
}) => {
  await eersteStart(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.locator('.carousel__punt')).toHaveCount(3);
  await expect(page.getByText('Welkom bij Demo Sportclub')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Registreer hier' })).toBeVisible();
  await expect(page.getByText('Je wordt automatisch ingelogd')).toHaveCount(0);
  await rustig(page);
  await page.screenshot({ path: `${map}/welkom-afbeelding.png` });
  await verwachtToegankelijk(page);

  await page.getByTestId('welkom|knop-inloggen').click();
  await expect(page.getByTestId('inloggen|invoer-emailadres')).toBeFocused();
  await expect(page.getByTestId('inloggen|invoer-sportlocatie')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Wachtwoord kwijt?' })).toBeVisible();
  await rustig(page);
  await page.screenshot({ path: `${map}/inloggen.png` });
  await verwachtToegankelijk(page);

  await page.getByTestId('inloggen|knop-inloggen').click();
  await expect(page.getByText('Je dient een e-mailadres in te voeren')).toBeVisible();
  await expect(page.getByText('Je dient een wachtwoord in te voeren')).toBeVisible();
  await rustig(page);
  await page.screenshot({ path: `${map}/inloggen-leeg.png` });
  await verwachtToegankelijk(page);
  expect(await clubServer.requests(inlogPad)).toEqual([]);

  await page.getByTestId('inloggen|invoer-emailadres').fill('demo@sportclub.example');
  await page.getByTestId('inloggen|invoer-wachtwoord').fill('geraden');
  await page.getByTestId('inloggen|knop-inloggen').click();
  const dialoog = page.locator('.dialog-default');
  await expect(dialoog.getByRole('heading', { name: 'Inloggen mislukt' })).toBeVisible();
  await expect(dialoog).toContainText('Het e-mailadres of het wachtwoord is onjuist');
  expect(await dialoog.getByRole('heading').evaluate((kop) => getComputedStyle(kop).backgroundColor)).toBe('rgb(211, 47, 47)');
  await rustig(page);
  await page.screenshot({ path: `${map}/inloggen-geweigerd.png` });
  await verwachtToegankelijk(page);
  await dialoog.getByRole('button', { name: 'OK' }).click();
  await expect(dialoog).toHaveCount(0);
  await expect(page.getByTestId('inloggen|invoer-emailadres')).toHaveValue('demo@sportclub.example');
  expect(await opgeslagenToken(page)).toBeUndefined();

  await page.getByTestId('inloggen|invoer-wachtwoord').fill('demo1234');
  await page.getByTestId('inloggen|knop-inloggen').click();
  await expect.poll(() => routes(page)).toEqual(['root']);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const [geweigerd, gelukt] = await clubServer.requests(inlogPad);
  expect(geweigerd!.json).toMatchObject({ emailadres: 'demo@sportclub.example', wachtwoord: 'geraden', platform: 'Android' });
  expect(gelukt!.json).toMatchObject({ wachtwoord: 'demo1234' });
  expect(await opgeslagenToken(page)).toEqual(expect.any(String));
  await terug(page);
  expect(await routes(page)).toEqual(['root']);
  expect(await crashrapporten(page)).toEqual([]);
});

test('a login the server answers after 4 seconds goes through: a slow answer is no lost connection', async ({ page, clubServer }) => {
  await eersteStart(page);
  await clubServer.script({ method: 'POST', path: inlogPad, times: 1, passThrough: true, delayMs: 4000 });
  await logInMetSheet(page);
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['root']);
  await expect(page.getByText('Geen verbinding')).toHaveCount(0);
  expect(await clubServer.requests(inlogPad)).toHaveLength(1);
  expect(await opgeslagenToken(page)).toEqual(expect.any(String));
});

test('after a failed login that went through the error screen, the login sheet opens again with the typed e-mail address', async ({
  page,
  clubServer,
}) => {
  await eersteStart(page);
  await clubServer.script({ method: 'POST', path: inlogPad, times: 1, status: 500 });
  await logInMetSheet(page);
  const fout = page.getByTestId('route|fout');
  await expect(fout.getByRole('heading', { name: 'Fout' })).toBeVisible();
  await fout.getByTestId('fout|knop-terug').click();
  await expect.poll(() => routes(page)).toEqual(['welkom']);

  await page.getByTestId('welkom|knop-inloggen').click();
  await expect(page.getByTestId('inloggen|invoer-emailadres')).toHaveValue(demoClub.demoLogin.emailadres);
  await expect(page.getByTestId('inloggen|invoer-wachtwoord')).toHaveValue('');
  await page.getByTestId('inloggen|invoer-wachtwoord').fill(demoClub.demoLogin.wachtwoord);
  await page.getByTestId('inloggen|knop-inloggen').click();
  await expect.poll(() => routes(page)).toEqual(['root']);
});

test('a restart with a stored login logs in automatically after 2 seconds, without a form', async ({ page, clubServer }) => {
  await eersteStart(page);
  await logInMetSheet(page);
  await expect.poll(() => routes(page)).toEqual(['root']);
  await clubServer.reset();

  await page.reload();
  const wachttekst = page.getByText('Je wordt automatisch ingelogd');
  await expect(wachttekst).toBeVisible();
  const begin = Date.now();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('welkom|knop-inloggen')).toHaveCount(0);
  await page.waitForTimeout(1500 - (Date.now() - begin));
  expect(await clubServer.requests(sessiePad)).toEqual([]);
  await rustig(page);
  await page.screenshot({ path: `${map}/automatisch-inloggen.png` });
  await verwachtToegankelijk(page);

  await expect.poll(() => routes(page)).toEqual(['root']);
  expect(Date.now() - begin).toBeGreaterThanOrEqual(1900);
  const [sessie] = await clubServer.requests(sessiePad);
  expect(sessie!.query).toEqual({ automatischInloggen: 'true' });
  expect(sessie!.headers.authorization).toBe(`Bearer ${await opgeslagenToken(page)}`);
  expect(await clubServer.requests(inlogPad)).toEqual([]);
});

test('a login the server no longer accepts: the error screen leads through a local logout to the welcome screen', async ({ page, clubServer }) => {
  await eersteStart(page);
  await logInMetSheet(page);
  await expect.poll(() => routes(page)).toEqual(['root']);
  await clubServer.trekTokenIn((await opgeslagenToken(page))!);

  await page.reload();
  const fout = page.getByTestId('route|fout');
  await expect(fout.getByRole('heading', { name: 'Niet geautoriseerd' })).toBeVisible();
  await expect(fout.getByText('Je bent niet (meer) ingelogd')).toBeVisible();
  expect(await routes(page)).toEqual(['welkom', 'fout']);
  await expect(page.getByTestId('route|welkom').getByText('Het automatisch inloggen is mislukt')).toBeAttached();
  await expect(fout.getByTestId('fout|knop-terug')).toHaveText('Terug naar inlogscherm');
  await rustig(page);
  await page.screenshot({ path: `${map}/niet-geautoriseerd.png` });
  await verwachtToegankelijk(page);
  await terug(page);
  expect(await routes(page)).toEqual(['welkom', 'fout']);
  // A 401 without a body does not ask to be logged.
  expect(await crashrapporten(page)).toEqual([]);

  const verzoekenVoor = (await clubServer.requests()).length;
  await fout.getByTestId('fout|knop-terug').click();
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  await expect(page.getByTestId('welkom|knop-inloggen')).toBeVisible();
  expect(await clubServer.requests()).toHaveLength(verzoekenVoor);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['CapacitorStorage.localStorageOpgeruimd']);

  await page.reload();
  await expect(page.getByTestId('welkom|knop-inloggen')).toBeVisible();
  await page.waitForTimeout(2500);
  expect(await clubServer.requests(sessiePad)).toHaveLength(1);
  expect(await routes(page)).toEqual(['welkom']);
});

test('the failed automatic login offers only a new attempt', async ({ page, clubServer }) => {
  await eersteStart(page);
  await logInMetSheet(page);
  await expect.poll(() => routes(page)).toEqual(['root']);
  await clubServer.script({ method: 'GET', path: sessiePad, times: 1, status: 500 });

  await page.reload();
  const fout = page.getByTestId('route|fout');
  await expect(fout.getByRole('heading', { name: 'Fout' })).toBeVisible();
  await fout.getByTestId('fout|knop-terug').click();
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  await expect(page.getByText('Het automatisch inloggen is mislukt')).toBeVisible();
  await expect(page.getByTestId('welkom|knop-inloggen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Registreer hier' })).toHaveCount(0);
  await rustig(page);
  await page.screenshot({ path: `${map}/automatisch-inloggen-mislukt.png` });
  await verwachtToegankelijk(page);

  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
  await expect(page.getByText('Je wordt automatisch ingelogd')).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['root']);
  expect(await clubServer.requests(sessiePad)).toHaveLength(2);
});

test('the language choice switches every text at once and holds until the app starts again', async ({ page }) => {
  await eersteStart(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const taalKnop = page.getByTestId('welkom|knop-taal');
  await expect(taalKnop).toHaveText('NL');

  await taalKnop.click();
  // Halfway through the reveal the circle has grown from the top-right corner over part of the screen.
  await page.evaluate(() => {
    for (const animatie of document.getAnimations()) {
      animatie.pause();
      animatie.currentTime = 150;
    }
  });
  await page.screenshot({ path: `${map}/taalkeuze-halverwege.png` });
  await page.evaluate(() => document.getAnimations().forEach((animatie) => animatie.finish()));
  const keuze = page.getByTestId('route|taal-selectie');
  await expect(keuze.getByRole('button')).toHaveText(['Nederlands', 'Vlaams', 'English']);
  await expect(keuze.getByRole('button', { pressed: true })).toHaveText('Nederlands');
  await rustig(page);
  await page.screenshot({ path: `${map}/taalkeuze.png` });
  await verwachtToegankelijk(page);

  await keuze.getByRole('button', { name: 'Vlaams' }).click();
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  await expect(taalKnop).toHaveText('BE');
  await expect(page.getByTestId('welkom|knop-inloggen')).toHaveText('Aanmelden');

  await taalKnop.click();
  await page.getByTestId('route|taal-selectie').getByRole('button', { name: 'English' }).click();
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  await expect(taalKnop).toHaveText('EN');
  await expect(page.getByTestId('welkom|knop-inloggen')).toHaveText('Log in');
  await expect(page.getByText('No account yet?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register here' })).toBeVisible();
  await rustig(page);
  await page.screenshot({ path: `${map}/welkom-engels.png` });
  await verwachtToegankelijk(page);
  await page.getByTestId('welkom|knop-inloggen').click();
  await expect(page.getByText('Email address / Username')).toBeVisible();
  await expect(page.getByText('Password', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot your password?' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Privacy statement' })).toBeVisible();
  await expect(page.getByTestId('inloggen|knop-inloggen')).toHaveText('Log in');
  await page.getByTestId('inloggen|knop-inloggen').click();
  await expect(page.getByText('Please enter an email address')).toBeVisible();
  await rustig(page);
  await page.screenshot({ path: `${map}/inloggen-engels.png` });
  await verwachtToegankelijk(page);

  // The choice is held in memory only: a new start begins in the flavour's language.
  await page.reload();
  await expect(page.getByTestId('welkom|knop-inloggen')).toHaveText('Inloggen');
  await expect(taalKnop).toHaveText('NL');
});

test('"Registreer hier" of a build with a fixed sport location opens its registration page outside the app', async ({ page }) => {
  await eersteStart(page);
  const venster = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Registreer hier' }).click();
  expect((await venster).url()).toBe(`${new URL(page.url()).origin}/tlx/api/mobile/flutter/redirect/registreren/`);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
