// @vitest-environment node
import { Agent, request } from 'node:https';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ClubServer } from './ClubServer';
import type { ScriptedAnswer } from './types';

/**
 * Shared by all tests here, so scripts and recorded requests last until a reset; tests that depend
 * on either start with one.
 */
const server = new ClubServer({ handlers: { 'GET ping': () => ({ body: { pong: true } }) } });

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Resolves for any HTTP status and rejects only when the connection fails, which is how a dropped
 * request shows. The agent is made inside the call because server.cert throws until the server has
 * started.
 */
function call(method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolvePromise, reject) => {
    const agent = new Agent({ ca: server.cert });
    const outgoing = request(server.url + path, { method, agent, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        // Unpacks the body but leaves the headers as received, so a test can check both the
        // compression and the text.
        const text = (response.headers['content-encoding'] === 'gzip' ? gunzipSync(bytes) : bytes).toString();
        resolvePromise({ status: response.statusCode ?? 0, headers: response.headers, body: text });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

beforeAll(async () => {
  await server.start();
});
afterAll(async () => {
  await server.stop();
});

describe('ClubServer', () => {
  it('answers from its fixtures over TLS with a certificate for localhost, and records the request', async () => {
    server.reset();
    const reply = await call('GET', '/tlx/api/mobile/ping?x=1', undefined, { Authorization: 'Bearer t' });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual({ pong: true });
    // Recorded paths carry no query: "?x=1" is left out of the lookup and is found under query
    // instead.
    const [received] = server.requests('/tlx/api/mobile/ping');
    expect(received).toMatchObject({ method: 'GET', query: { x: '1' } });
    expect(received?.headers.authorization).toBe('Bearer t');
  });

  it('answers preflights and exposes the access_token header', async () => {
    // Node sends no preflight by itself, so the test sends the request a browser would send before
    // a cross-origin call.
    const reply = await call('OPTIONS', '/tlx/api/mobile/ping', undefined, {
      Origin: 'https://app.example',
      'Access-Control-Request-Headers': 'authorization,app',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('https://app.example');
    expect(reply.headers['access-control-allow-headers']).toBe('authorization,app');
    expect(reply.headers['access-control-expose-headers']).toBe('access_token');
  });

  it('plays a scripted answer the given number of times, then falls back to the fixture', async () => {
    server.reset();
    // The lower-case method matches too, since script() upper-cases it. With times at 1, the first
    // call uses the script up and the second reaches the ping handler.
    server.script({ method: 'get', path: '/tlx/api/mobile/ping', status: 503, body: 'weg', times: 1 });
    expect((await call('GET', '/tlx/api/mobile/ping')).status).toBe(503);
    expect((await call('GET', '/tlx/api/mobile/ping')).status).toBe(200);
  });

  it('drops the connection when asked to', async () => {
    server.reset();
    server.script({ method: 'POST', path: '/tlx/api/mobile/ping', drop: true });
    await expect(call('POST', '/tlx/api/mobile/ping', '{}')).rejects.toThrow();
    // The request is recorded before its answer is chosen, so it is on the list although the
    // client got no reply.
    expect(server.requests()[0]?.json).toEqual({});
  });

  it('offers the scripting over HTTP for tests in another process', async () => {
    await call('POST', '/__test/reset');
    // No fixture is expected at this path, so the header can only come from the script. Without
    // times the script stays in force until the next reset.
    const scripted = { method: 'GET', path: '/tlx/api/mobile/onbekend', body: { a: 1 }, headers: { access_token: 'nieuw' } };
    await call('POST', '/__test/script', JSON.stringify(scripted));
    const reply = await call('GET', '/tlx/api/mobile/onbekend');
    expect(reply.headers.access_token).toBe('nieuw');
    // Calls under "/__test/" are not recorded, so only the one GET counts.
    const recorded = JSON.parse((await call('GET', '/__test/requests?path=/tlx/api/mobile/onbekend')).body) as unknown[];
    expect(recorded).toHaveLength(1);
  });

  it('compresses text for a client that accepts gzip, as a real server does, and pictures never', async () => {
    // Brotli is offered as well, yet gzip is the encoding expected back.
    const gzip = { 'Accept-Encoding': 'gzip, deflate, br' };
    const api = await call('GET', '/tlx/api/mobile/ping', undefined, gzip);
    expect(api.headers['content-encoding']).toBe('gzip');
    expect(api.headers.vary).toContain('Accept-Encoding');
    expect(JSON.parse(api.body)).toEqual({ pong: true });
    const pagina = await call('GET', '/testpaginas/clubnieuws.html', undefined, gzip);
    expect(pagina.headers['content-encoding']).toBe('gzip');
    expect(pagina.body).toContain('</html>');
    expect((await call('GET', '/testpaginas/foto.jpg', undefined, gzip)).headers['content-encoding']).toBeUndefined();
    // Node's client adds no Accept-Encoding of its own, so this call must get plain text.
    expect((await call('GET', '/tlx/api/mobile/ping')).headers['content-encoding']).toBeUndefined();
  });

  it.each([
    ['a path outside the API', { method: 'GET', path: '/flutter/authenticatie/sessie/' }],
    ['a path with its query', { method: 'GET', path: '/tlx/api/mobile/ping?x=1' }],
    ['no method', { path: '/tlx/api/mobile/ping' }],
  ])('refuses a script that no request can match: %s', async (_geval, script) => {
    server.reset();
    // The cast lets the incomplete script past the type check. The same refusal is then tried over
    // HTTP, where the thrown error becomes a 400.
    expect(() => server.script(script as ScriptedAnswer)).toThrow(/script/);
    const reply = await call('POST', '/__test/script', JSON.stringify(script));
    expect(reply.status).toBe(400);
    // A refused script is not queued, so the ping handler still answers.
    expect((await call('GET', '/tlx/api/mobile/ping')).status).toBe(200);
  });

  it('answers unknown endpoints and files outside the app with 404', async () => {
    // An API path without script or handler gets the 404 of clubAntwoord(); the path in the next
    // check lies outside the prefixes and, as this server has no appDir, gets that of serveApp().
    expect((await call('GET', '/tlx/api/mobile/bestaat-niet')).status).toBe(404);
    expect((await call('GET', '/../../etc/passwd')).status).toBe(404);
  });
});
