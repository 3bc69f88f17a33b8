/*
 * Runs the adapter inside a real axios client with a fake fetch, so axios prepares the request
 * before the adapter sees it. The first test follows a successful call out and back. The table
 * covers failures, judged by their code and by the two predicates the retry rule relies on.
 */
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { isVerbindingsfout } from '../Exception/isVerbindingsfout';
import { isVerbindingsopbouwfout } from '../Exception/isVerbindingsopbouwfout';
import { fetchAdapter } from './fetchAdapter';

function client(haal: (input: string, init: RequestInit) => Promise<Response>) {
  // `indexes: null` repeats an array's name without brackets: `[1, 2]` becomes `id=1&id=2`, where
  // axios' default would add `[]` to the name.
  return axios.create({ adapter: fetchAdapter(haal), responseType: 'text', paramsSerializer: { indexes: null } });
}

describe('fetchAdapter', () => {
  it('sends the method, the address with its query, the headers and the body, and gives the answer as text with its headers', async () => {
    const haal = vi.fn((_input: string, _init: RequestInit) =>
      Promise.resolve(new Response('{"ok":true}', { status: 201, headers: { access_token: 'nieuw' } })),
    );
    const antwoord = await client(haal).post('https://club.example/pad', '{"a":1}', {
      params: { id: [1, 2] },
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
    });
    const [adres, init] = haal.mock.calls[0]!;
    expect(adres).toBe('https://club.example/pad?id=1&id=2');
    // A partial match, so headers that axios adds by itself do not fail the test.
    expect(init).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' } });
    expect(antwoord).toMatchObject({ status: 201, data: '{"ok":true}' });
    expect(AxiosHeaders.from(antwoord.headers as AxiosHeaders).get('access_token')).toBe('nieuw');
  });

  // `opbouw` is false in every row: a browser failure does not prove that the request stayed
  // unsent, so a POST is not repeated after it. The body that breaks off shows that reading the
  // text belongs to the same `try` as the fetch.
  it.each<[string, () => Promise<Response>, { code: string; verbinding: boolean; opbouw: boolean; status?: number }]>([
    ['a fetch without an answer is the browser\'s network error', () => Promise.reject(new TypeError('Failed to fetch')), { code: 'ERR_NETWORK', verbinding: true, opbouw: false }],
    ['the connect timeout keeps its code', () => Promise.reject(Object.assign(new Error('Geen antwoord'), { code: 'ECONNABORTED' })), { code: 'ECONNABORTED', verbinding: true, opbouw: false }],
    ['a body that breaks off is a network error', () => Promise.resolve({ status: 200, text: () => Promise.reject(new TypeError('network error')) } as unknown as Response), { code: 'ERR_NETWORK', verbinding: true, opbouw: false }],
    ['a 404 is a refused request with its answer', () => Promise.resolve(new Response('weg', { status: 404 })), { code: 'ERR_BAD_REQUEST', verbinding: false, opbouw: false, status: 404 }],
    ['a 503 is a failed answer with its answer', () => Promise.resolve(new Response('later', { status: 503 })), { code: 'ERR_BAD_RESPONSE', verbinding: false, opbouw: false, status: 503 }],
  ])('%s', async (_geval, haal, verwacht) => {
    // The `catch` turns the rejection into a value; a call that wrongly succeeds yields a
    // response, which the next check refuses.
    const fout = await client(haal).get('https://club.example/pad').catch((error: unknown) => error);
    expect(fout).toBeInstanceOf(AxiosError);
    expect((fout as AxiosError).code).toBe(verwacht.code);
    // Rows without `status` expect undefined, so this also checks that a connection failure
    // carries no response.
    expect((fout as AxiosError).response?.status).toBe(verwacht.status);
    expect([isVerbindingsfout(fout), isVerbindingsopbouwfout(fout)]).toEqual([verwacht.verbinding, verwacht.opbouw]);
  });
});
