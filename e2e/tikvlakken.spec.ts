import { demoClub } from '../test/club-server/demoClub';
import { drawer, eersteStart, inlogPad, ingelogdOpHoofdmenu, openDrawer, rustig } from './support/instap';
import { expect, test } from './support/test';
import { toonTikvlakken, verwachtVingertop, zichtbaar } from './support/tikvlak';

const map = 'test-results/tikvlakken';

test('the welcome screen, the login sheet and the error screen: small controls take a fingertip\'s taps', async ({ page, clubServer }) => {
  await eersteStart(page);
  await rustig(page);
  const registreren = page.getByRole('button', { name: 'Registreer hier' });
  expect((await zichtbaar(registreren)).hoogte).toBeLessThan(40);
  await verwachtVingertop(registreren, page.getByTestId('welkom|knop-taal'));

  await page.getByTestId('welkom|knop-inloggen').click();
  await expect(page.getByTestId('inloggen|invoer-emailadres')).toBeFocused();
  await rustig(page);
  const oog = page.getByRole('button', { name: 'Wachtwoord tonen' });
  expect(await zichtbaar(oog)).toEqual({ breedte: 60, hoogte: 56 });
  await verwachtVingertop(
    oog,
    page.getByRole('button', { name: 'Wachtwoord kwijt?' }),
    page.getByRole('button', { name: 'Privacyverklaring' }),
  );
  await page.screenshot({ path: `${map}/inloggen.png` });
  await toonTikvlakken(page);
  await page.screenshot({ path: `${map}/inloggen-tikvlakken.png` });

  await oog.click();
  await expect(page.getByRole('button', { name: 'Wachtwoord verbergen' })).toBeVisible();
  await clubServer.script({ method: 'POST', path: inlogPad, times: 1, status: 500 });
  await page.getByTestId('inloggen|invoer-emailadres').fill(demoClub.demoLogin.emailadres);
  await page.getByTestId('inloggen|invoer-wachtwoord').fill(demoClub.demoLogin.wachtwoord);
  await page.getByTestId('inloggen|knop-inloggen').click();
  const terug = page.getByTestId('fout|knop-terug');
  await expect(terug).toBeVisible();
  await rustig(page);
  expect((await zichtbaar(terug)).hoogte).toBe(40);
  await verwachtVingertop(terug);
  await page.screenshot({ path: `${map}/fout-tikvlakken.png` });
});

test('the title bar, the drawer rows and the dialog buttons: a fingertip\'s tap area, the drawn size as before', async ({ page }) => {
  await ingelogdOpHoofdmenu(page);
  const knoppen = ['hoofdmenu|knop-drawer', 'hoofdmenu|knop-berichten', 'hoofdmenu|knop-features'].map((id) => page.getByTestId(id));
  // The icons are drawn at the sizes the title bar gives them.
  const iconen = await Promise.all(knoppen.map((knop) => zichtbaar(knop.locator('svg').first())));
  expect(iconen.map(({ breedte, hoogte }) => `${breedte} x ${hoogte}`)).toEqual(['24 x 24', '20 x 20', '20 x 20']);
  await verwachtVingertop(...knoppen);
  await page.screenshot({ path: `${map}/titelbalk.png`, clip: { x: 0, y: 0, width: 390, height: 120 } });

  await openDrawer(page);
  const rij = drawer(page).getByTestId('drawer|instellingen');
  expect((await zichtbaar(rij)).hoogte).toBe(48);
  await drawer(page).getByTestId('drawer|uitloggen').click();
  const dialoog = page.locator('ion-modal.show-modal').last();
  const [nee, ja] = [dialoog.getByRole('button', { name: 'Nee' }), dialoog.getByRole('button', { name: 'Ja' })];
  await expect(ja).toBeVisible();
  await rustig(page);
  expect([(await zichtbaar(nee)).hoogte, (await zichtbaar(ja)).hoogte]).toEqual([40, 40]);
  await verwachtVingertop(nee, ja);
  await page.screenshot({ path: `${map}/dialoog.png` });
  await toonTikvlakken(page);
  await page.screenshot({ path: `${map}/dialoog-tikvlakken.png` });
  await nee.click();
  await expect(dialoog).toHaveCount(0);

  await drawer(page).getByTestId('drawer|instellingen').click();
  const terug = page.getByTestId('route|instellingen').getByTestId('appbalk|knop-terug');
  await expect(terug).toBeVisible();
  await rustig(page);
  await verwachtVingertop(terug);
  await page.screenshot({ path: `${map}/titelbalk-terug-tikvlakken.png`, clip: { x: 0, y: 0, width: 390, height: 120 } });
});
