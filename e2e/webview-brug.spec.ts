import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { NativeWebViewSessie } from '../src/Components/InAppWebView/NativeWebViewSessie';
import type { ScriptHandlers } from '../src/Components/InAppWebView/ScriptHandlers';
import { NativeWebViewService } from '../src/Service/NativeWebViewService';
import { ClubServer } from '../test/club-server/ClubServer';
import { verwachtToegankelijk } from './support/axe';
import { ChromiumWebViewPlugin } from './support/ChromiumWebViewPlugin';
import { e2ePort, e2eUrl } from './support/flavours';

// The club of the login is the shared club server; the same page is served elsewhere to pass for it.
const brugPagina = '/testpaginas/brug.html';
const paginaTekst = readFileSync(resolve(import.meta.dirname, '../test/club-server/pages/brug.html'));

let httpServer: Server;
let anderePoort: ClubServer;

test.beforeAll(async () => {
  httpServer = createServer((_verzoek, antwoord) => antwoord.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(paginaTekst));
  await new Promise<void>((klaar) => httpServer.listen(0, '127.0.0.1', klaar));
  anderePoort = new ClubServer();
  await anderePoort.start();
});

test.afterAll(async () => {
  await new Promise((klaar) => httpServer.close(klaar));
  await anderePoort.stop();
});

const handlerNamen = ['getAppVersie', 'openSysteembrowser', 'openDataUrl', 'sluitInAppBrowser'] as const;

/** The app's side of one web view against the plugin played by `page`, with handlers that note their calls. */
async function webViewVanApp(page: Page) {
  const plugin = new ChromiumWebViewPlugin(page);
  await plugin.installeer();
  const aanroepen: [string, unknown[]][] = [];
  const downloads: unknown[][] = [];
  const handlers: ScriptHandlers = Object.fromEntries(
    handlerNamen.map((naam) => [
      naam,
      (args: readonly unknown[]) => {
        aanroepen.push([naam, [...args]]);
        return Promise.resolve(naam === 'getAppVersie' ? '1.0.0' : null);
      },
    ]),
  );
  const sessie = new NativeWebViewSessie(new NativeWebViewService(plugin.plugin), {
    clubUrl: e2eUrl,
    handlers,
    opDownload: (...download) => downloads.push(download),
    opGesloten: () => undefined,
  });
  const open = (url: string) => sessie.open({ url, headers: {}, terugGeweigerd: true, balkKleur: '#0F4C81', balkTekstKleur: '#FFFFFF' });
  return { plugin, aanroepen, downloads, open };
}

const antwoorden = (page: Page) => page.locator('#antwoorden li');
const heeftBrug = (page: Page) => page.evaluate(() => 'flutter_inappwebview' in window);

test("the club's page reaches every handler through the web view's channel, and hands its download to the app", async ({ page }) => {
  const { aanroepen, downloads, open } = await webViewVanApp(page);
  await open(e2eUrl + brugPagina);
  await expect(antwoorden(page)).toHaveText([
    'getAppVersie: "1.0.0"',
    'openSysteembrowser: null',
    'openDataUrl: null',
    'sluitInAppBrowser: null',
    'bestaatNiet geweigerd: Onbekende handler bestaatNiet',
  ]);
  expect(aanroepen).toEqual([
    ['getAppVersie', []],
    ['openSysteembrowser', ['https://betalen.example/', true]],
    ['openDataUrl', ['data:application/pdf;base64,JVBERi0xLjQ=', 'rooster.pdf']],
    ['sluitInAppBrowser', []],
  ]);
  await page.screenshot({ path: 'test-results/webview-brug/clubpagina.png' });
  await verwachtToegankelijk(page);
  await page.getByRole('link', { name: 'Download de bevestiging' }).click();
  await expect.poll(() => downloads).toEqual([[`${e2eUrl}/testpaginas/foto.jpg`, 'bevestiging.jpg', undefined]]);
});

const vreemdePaginas = [
  ['http', () => `http://localhost:${(httpServer.address() as AddressInfo).port}${brugPagina}`],
  ['another host', () => `https://127.0.0.1:${e2ePort}${brugPagina}`],
  ['another port', () => anderePoort.url + brugPagina],
  ['a user name trick', () => `https://localhost:${e2ePort}@127.0.0.1:${e2ePort}${brugPagina}`],
] as const;

for (const [soort, adres] of vreemdePaginas) {
  test(`a page over ${soort} gets no bridge, and neither a guessed nor a copied message of the club's page is answered`, async ({ page }) => {
    const { plugin, aanroepen, open } = await webViewVanApp(page);
    await open(e2eUrl + brugPagina);
    await expect(antwoorden(page)).toHaveCount(5);
    const echt = plugin.berichten[0]!.detail as Record<string, unknown>;
    const gezien = aanroepen.length;
    const ontvangen = plugin.berichten.length;

    await plugin.navigeer(adres());
    await expect(page.locator('h1')).toHaveText('Inschrijving afgerond');
    expect(await heeftBrug(page)).toBe(false);
    await page.evaluate(
      (berichten) => berichten.forEach((detail) => (window as unknown as { mobileApp: { postMessage(b: unknown): void } }).mobileApp.postMessage({ detail })),
      [echt, { ...echt, sleutel: '0'.repeat(32) }],
    );
    // The app has had both messages once they reached it; it heard them as they came.
    await expect.poll(() => plugin.berichten.length).toBe(ontvangen + 2);
    expect(aanroepen).toHaveLength(gezien);
    await expect(antwoorden(page)).toHaveCount(0);
  });
}

test("a frame of another origin inside the club's page cannot call the app with a key of its own", async ({ page }) => {
  const { plugin, aanroepen, open } = await webViewVanApp(page);
  await open(e2eUrl + brugPagina);
  await expect(antwoorden(page)).toHaveCount(5);
  const gezien = aanroepen.length;
  const ontvangen = plugin.berichten.length;
  await page.evaluate((src) => {
    const frame = Object.assign(document.createElement('iframe'), { src, title: 'advertentie' });
    document.body.append(frame);
  }, `https://127.0.0.1:${e2ePort}${brugPagina}`);
  const frame = page.frameLocator('iframe[title="advertentie"]');
  await expect(frame.locator('h1')).toHaveText('Inschrijving afgerond');
  await frame.locator('body').evaluate(() =>
    (window as unknown as { mobileApp: { postMessage(b: unknown): void } }).mobileApp.postMessage({
      detail: { kanaal: 'clubapp-brug', sleutel: 'geraden', soort: 'aanroep', id: 1, naam: 'openSysteembrowser', args: ['https://phishing.example/'] },
    }),
  );
  await expect.poll(() => plugin.berichten.length).toBe(ontvangen + 1);
  expect(aanroepen).toHaveLength(gezien);
});
