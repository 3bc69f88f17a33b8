// @vitest-environment node
import { Agent } from 'node:https';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../test/club-server/ClubServer';
import { AfbeeldingLader, AfbeeldingNietGeladen } from './AfbeeldingLader';
import { HttpBytesService } from './HttpBytesService';

const server = new ClubServer();
/**
 * The club server of the tests answers this path with a JPEG unless a test scripts something else.
 */
const pad = '/tlx/api/mobile/test/foto.jpg';
const headers = { app: 'flutter', Authorization: 'Bearer geheim' };
let lader: AfbeeldingLader;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // A new loader for each test starts with an empty cache, so the request counts below belong to
  // that test alone. Node accepts the server's certificate because the agent names it as its
  // authority.
  lader = new AfbeeldingLader(new HttpBytesService({ httpsAgent: new Agent({ ca: server.cert }) }));
});

describe('AfbeeldingLader', () => {
  it('sends the given headers once and keeps the picture for the next view', async () => {
    const eerste = await lader.laad(server.url + pad, headers);
    const tweede = await lader.laad(server.url + pad, headers);
    expect(eerste.type).toBe('image/jpeg');
    expect(eerste.size).toBeGreaterThan(1000);
    // The very same Blob, not an equal one: the second call gets the kept promise.
    expect(tweede).toBe(eerste);
    const verzoeken = server.requests(pad);
    expect(verzoeken).toHaveLength(1);
    // Node gives the names of received headers in lower case.
    expect(verzoeken[0]!.headers).toMatchObject({ app: 'flutter', authorization: 'Bearer geheim' });
  });

  it('loads the picture again once the kept pictures were cleared', async () => {
    await lader.laad(server.url + pad, headers);
    lader.wis();
    await lader.laad(server.url + pad, headers);
    expect(server.requests(pad)).toHaveLength(2);
  });

  it('loads the picture again for another login', async () => {
    await lader.laad(server.url + pad, headers);
    // The cache key begins with the Authorization value, so the same address under another login
    // is a new entry.
    await lader.laad(server.url + pad, { ...headers, Authorization: 'Bearer ander' });
    expect(server.requests(pad).map((verzoek) => verzoek.headers.authorization)).toEqual(['Bearer geheim', 'Bearer ander']);
  });

  it.each([
    ['a status other than 200', { status: 404, body: { melding: 'weg' } }],
    ['an answer that is no picture', { status: 200, body: '<html>login</html>', headers: { 'Content-Type': 'text/html' } }],
  ])('fails for %s and tries again next time', async (_geval, antwoord) => {
    // Only the first request gets the scripted answer; the second reaches the normal picture.
    server.script({ method: 'GET', path: pad, times: 1, ...antwoord });
    await expect(lader.laad(server.url + pad, headers)).rejects.toThrow(AfbeeldingNietGeladen);
    // This succeeds because the loader drops a failed entry from its cache. Were the rejected
    // promise kept, the second call would fail as well and the server would count one request.
    await expect(lader.laad(server.url + pad, headers)).resolves.toBeInstanceOf(Blob);
    expect(server.requests(pad)).toHaveLength(2);
  });

  it('fails when the server cannot be reached', async () => {
    // A dropped connection gives no status at all; the loader turns that error into its own type
    // as well.
    server.script({ method: 'GET', path: pad, times: 1, drop: true });
    await expect(lader.laad(server.url + pad, headers)).rejects.toThrow(AfbeeldingNietGeladen);
  });
});
