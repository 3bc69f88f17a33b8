/*
 * Builds the app and four bench pages, serves each from its own club server, and runs the chosen
 * comparisons in one shared browser. Each comparison is awaited before the next starts, so none is
 * timed while another loads the machine. Its medians become pass or fail entries in `doelen`,
 * printed together at the end. A missed target only shows in that list; it throws nothing.
 */
import { ClubServer } from '../test/club-server/ClubServer';
import { http } from './http';
import { inloggen } from './inloggen';
import { bouwApp, bouwPagina } from './lib/bouw';
import { openChromium } from './lib/Chromium';
import { vergelijk } from './lib/paren';
import { opstart } from './opstart';
import { kalenderweek, lijstweek } from './rooster';
import { wall } from './wall';

/**
 * npm run bench [-- name ...]: the app against floors measured in the same
 * run, in Chromium at 390 x 844 with the CPU throttled 4x; names choose
 * among opstart, inloggen, http, rooster and wall. BENCH_PAREN pairs per figure (default
 * 9); BENCH_PORT the app's club server (default 8446).
 */
const paren = Number(process.env.BENCH_PAREN ?? 9);
const appPoort = Number(process.env.BENCH_PORT ?? 8446);
const gekozen = process.argv.slice(2);
/**
 * Without names everything runs; a name that matches no section selects nothing, though the builds
 * still happen.
 */
const meet = (naam: string) => gekozen.length === 0 || gekozen.includes(naam);

/**
 * Fixed before the build, because `bouwApp` writes this address into the app's flavour; the app's
 * server must then listen on this same port.
 */
const appUrl = `https://localhost:${appPoort}`;
console.log('Building the app and the floor pages...');
const appMap = bouwApp(appUrl);
const vloerMap = await bouwPagina('vloer');
const httpMap = await bouwPagina('http');
const roosterMap = await bouwPagina('rooster');
const wallMap = await bouwPagina('wall');

const servers = [
  new ClubServer({ port: appPoort, appDir: appMap }),
  new ClubServer({ port: 0, appDir: vloerMap }),
  new ClubServer({ port: 0, appDir: httpMap }),
  new ClubServer({ port: 0, appDir: roosterMap }),
  new ClubServer({ port: 0, appDir: wallMap }),
];
/**
 * The names follow the order of `servers`, so a server added or moved there must move here too.
 * The first is skipped because `appUrl` is already known.
 */
const [, vloerUrl, httpUrl, roosterUrl, wallUrl] = (await Promise.all(servers.map((server) => server.start()))) as [string, string, string, string, string];
const browser = await openChromium();
const doelen: { naam: string; gehaald: boolean }[] = [];
try {
  if (meet('opstart')) {
    const { verhouding } = await vergelijk(
      browser,
      opstart(
        { naam: 'the floor', url: vloerUrl, map: vloerMap, klaar: 'ion-app.hydrated #vloer-knop' },
        { naam: 'the app', url: appUrl, map: appMap, klaar: 'ion-app.hydrated [data-testid="welkom|knop-inloggen"]' },
      ),
      paren,
    );
    // The bound is inclusive: pairs with a median ratio of 520 ms to 400 ms give 1.3 and meet it.
    doelen.push({ naam: 'start-up at most 1.3x the floor', gehaald: verhouding.tijd <= 1.3 });
    doelen.push({ naam: 'script at most 1.3x the floor', gehaald: verhouding.script <= 1.3 });
  }
  if (meet('inloggen')) {
    const { kandidaat } = await vergelijk(browser, inloggen(vloerUrl, appUrl), paren);
    // An absolute limit on the app's own median, not a ratio: with 9 pairs the fifth value in
    // order decides, so four slower runs can exceed 50 ms.
    doelen.push({ naam: 'no task over 50 ms after a login', gehaald: kandidaat.langsteTaak <= 50 });
  }
  if (meet('http')) {
    const { verhouding } = await vergelijk(browser, http(httpUrl), paren);
    doelen.push({ naam: 'HttpService at most 1.1x a bare fetch', gehaald: verhouding.tijd <= 1.1 });
  }
  if (meet('rooster')) {
    const kalender = await vergelijk(browser, kalenderweek(roosterUrl), paren);
    doelen.push({ naam: 'a calendar week of 500 events at most 1.5x 500 plain rows', gehaald: kalender.verhouding.tijd <= 1.5 });
    const lijst = await vergelijk(browser, lijstweek(roosterUrl), paren);
    doelen.push({ naam: 'a list week of 500 events at most 1.5x 500 plain rows', gehaald: lijst.verhouding.tijd <= 1.5 });
    doelen.push({ naam: 'no task over 50 ms while scrolling the list', gehaald: lijst.kandidaat.langsteTaak <= 50 });
  }
  if (meet('wall')) {
    const { kandidaat } = await vergelijk(browser, wall(wallUrl), paren);
    doelen.push({ naam: 'no task over 50 ms while scrolling a wall of 200 posts', gehaald: kandidaat.langsteTaak <= 50 });
  }
  console.log('\nTargets');
  for (const doel of doelen) console.log(`  ${doel.gehaald ? 'met    ' : 'MISSED '} ${doel.naam}`);
} finally {
  // Also reached when a comparison throws; the target list is then not printed.
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
}
