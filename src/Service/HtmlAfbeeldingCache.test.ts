// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../test/club-server/ClubServer';
import { MapCacheBestanden } from '../../test/support/MapCacheBestanden';
import { NodeSqlDatabase } from '../../test/support/NodeSqlDatabase';
import { HtmlAfbeeldingCache, HtmlAfbeeldingNietGeladen } from './HtmlAfbeeldingCache';
import { HttpBytesService } from './HttpBytesService';

/**
 * One server serves the whole file. Resetting it before each test lets every test count its
 * requests from zero.
 */
const server = new ClubServer();
const pad = '/tlx/api/mobile/test/foto.jpg';
const dag = 24 * 60 * 60 * 1000;
let map: string;
let databases: NodeSqlDatabase[];
/**
 * The clock the caches read. A test moves time forward by assigning to it.
 */
let nu: number;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // A folder of its own for each test, so a picture kept by one test can't be a hit in the next.
  map = mkdtempSync(join(tmpdir(), 'html-afbeeldingen-'));
  databases = [];
  nu = Date.UTC(2024, 0, 1);
});
afterEach(() => {
  // Close before deleting: some systems refuse to remove a database file that is still open.
  for (const database of databases) database.close();
  rmSync(map, { recursive: true, force: true });
});

/** A cache as the app makes one at start-up, on the same database file and folder each time. */
function nieuweCache(): HtmlAfbeeldingCache {
  return new HtmlAfbeeldingCache({
    // Runs at a cache's first load, not at its construction. Each cache opens its own connection,
    // remembered here so that afterEach can close it.
    database: () => {
      const database = new NodeSqlDatabase(join(map, 'index.db'));
      databases.push(database);
      return Promise.resolve(database);
    },
    bestanden: new MapCacheBestanden(join(map, 'bestanden')),
    http: new HttpBytesService({ httpsAgent: new Agent({ ca: server.cert }) }),
    nu: () => nu,
  });
}

describe('HtmlAfbeeldingCache', () => {
  it('keeps a picture across a restart of the app, fetched once and without headers', async () => {
    const eerste = await nieuweCache().laad(server.url + pad);
    // The second cache starts with an empty map of running loads, so it can only find the picture
    // through the index and the folder on disk.
    const naHerstart = await nieuweCache().laad(server.url + pad);
    expect(naHerstart.type).toBe('image/jpeg');
    expect(new Uint8Array(await naHerstart.arrayBuffer())).toEqual(new Uint8Array(await eerste.arrayBuffer()));
    const verzoeken = server.requests(pad);
    expect(verzoeken).toHaveLength(1);
    expect(verzoeken[0]!.headers.authorization).toBeUndefined();
  });

  it('fetches a picture again after 30 days', async () => {
    const cache = nieuweCache();
    await cache.laad(server.url + pad);
    // The row was fetched at the old time, and 31 days is not below the limit of 30, so the file
    // is not even read.
    nu += 31 * dag;
    await cache.laad(server.url + pad);
    expect(server.requests(pad)).toHaveLength(2);
  });

  it('fetches a picture again when its file was removed by the system', async () => {
    await nieuweCache().laad(server.url + pad);
    // Only the files go; the index row stays and is still young enough. The failed read then
    // counts as a miss.
    rmSync(join(map, 'bestanden'), { recursive: true });
    await nieuweCache().laad(server.url + pad);
    expect(server.requests(pad)).toHaveLength(2);
  });

  it('asks once for a picture that several parts of a text show at the same time', async () => {
    const cache = nieuweCache();
    // Both calls start before either is awaited, so the second gets the promise the first left in
    // the map.
    await Promise.all([cache.laad(server.url + pad), cache.laad(server.url + pad)]);
    expect(server.requests(pad)).toHaveLength(1);
  });

  it('keeps nothing of an answer that is no picture', async () => {
    // Scripted for one request only. The status is checked before a file or row is written, so the
    // second load finds nothing kept and asks again.
    server.script({ method: 'GET', path: pad, times: 1, status: 500, body: 'kapot' });
    await expect(nieuweCache().laad(server.url + pad)).rejects.toThrow(HtmlAfbeeldingNietGeladen);
    await nieuweCache().laad(server.url + pad);
    expect(server.requests(pad)).toHaveLength(2);
  });

  it('still shows pictures when its index cannot be opened', async () => {
    const cache = new HtmlAfbeeldingCache({
      database: () => Promise.reject(new Error('geen SQLite')),
      bestanden: new MapCacheBestanden(join(map, 'bestanden')),
      http: new HttpBytesService({ httpsAgent: new Agent({ ca: server.cert }) }),
    });
    await expect(cache.laad(server.url + pad)).resolves.toBeInstanceOf(Blob);
  });
});
