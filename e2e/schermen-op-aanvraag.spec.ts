import { expect, test, type Route } from '@playwright/test';
import { ClubServerControl } from './support/clubServer';
import { verwachtToegankelijk } from './support/axe';
import { eersteStart, routes, rustig, terug } from './support/instap';
import { verwachtVingertop } from './support/tikvlak';

const map = 'test-results/schermen-op-aanvraag';

test.beforeEach(async ({ request }) => {
  await new ClubServerControl(request).reset();
});

/**
 * The language screen's code, as the network hands it over: lost while the
 * device is offline, held back while `vertraagd` is set. The code is told by
 * the screen it exports, whatever name the build gave its chunk.
 */
function taalSchermNetwerk() {
  const staat = { offline: true, vertraagd: false, losLaten: () => undefined as void };
  const handler = async (route: Route) => {
    const antwoord = await route.fetch();
    const code = await antwoord.text();
    if (!code.includes(' as TaalSelectieView')) return route.fulfill({ response: antwoord, body: code });
    if (staat.offline) return route.abort('internetdisconnected');
    if (staat.vertraagd) await new Promise<void>((resolve) => (staat.losLaten = resolve));
    return route.fulfill({ response: antwoord, body: code });
  };
  return { staat, handler };
}

test('a screen whose code cannot come says so with a new attempt; the attempt shows the loading overlay and then the screen', async ({
  page,
}) => {
  const { staat, handler } = taalSchermNetwerk();
  await page.route('**/assets/*.js', handler);
  await eersteStart(page);
  await rustig(page);
  const taalKnop = page.getByRole('button', { name: 'Taal kiezen' });

  // Offline: loading the screen ahead failed quietly; opening it shows why it cannot come.
  await taalKnop.click();
  const pagina = page.getByTestId('route|taal-selectie');
  const melding = pagina.getByRole('alert');
  await expect(melding).toContainText('Geen verbinding');
  await expect(melding).toContainText('Dit scherm kon niet worden geladen, controleer je internetverbinding en probeer het opnieuw');
  await rustig(page);
  await verwachtToegankelijk(page);
  await verwachtVingertop(pagina.getByTestId('scherm-laden|knop-opnieuw'), pagina.getByTestId('appbalk|knop-terug'));
  await page.screenshot({ path: `${map}/niet-geladen.png` });

  // Online again, on a slow line: the attempt shows the loading overlay until the code is in.
  staat.offline = false;
  staat.vertraagd = true;
  await pagina.getByTestId('scherm-laden|knop-opnieuw').click();
  await expect(pagina.getByTestId('loading-overlay')).toBeVisible();
  await expect(melding).toHaveCount(0);
  await page.screenshot({ path: `${map}/laden.png` });
  staat.losLaten();
  await expect(pagina.getByRole('button', { name: 'Nederlands' })).toBeVisible();
  await expect(pagina.getByTestId('loading-overlay')).toHaveCount(0);

  // Once in, it opens at once the next time.
  await terug(page);
  await expect.poll(() => routes(page)).toEqual(['welkom']);
  await taalKnop.click();
  await expect(page.getByTestId('route|taal-selectie').getByRole('button', { name: 'Nederlands' })).toBeVisible();
});

test('a screen that failed to come can be left with the back button', async ({ page }) => {
  const { handler } = taalSchermNetwerk();
  await page.route('**/assets/*.js', handler);
  await eersteStart(page);
  await page.getByRole('button', { name: 'Taal kiezen' }).click();
  await expect(page.getByTestId('route|taal-selectie').getByRole('alert')).toBeVisible();
  await terug(page);
  await expect.poll(() => routes(page)).toEqual(['welkom']);
});
