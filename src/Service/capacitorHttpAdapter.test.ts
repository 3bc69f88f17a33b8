// @vitest-environment node
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ConnectieTimeout } from '../Exception/ConnectieTimeout';
import { handleHttpException } from '../Exception/handleHttpException';
import { isVerbindingsopbouwfout } from '../Exception/isVerbindingsopbouwfout';
import { NietGevonden } from '../Exception/NietGevonden';
import { Overige } from '../Exception/Overige';
import { capacitorHttpAdapter, type NatiefVerzoek } from './capacitorHttpAdapter';

// The native plugin cannot run here: these tests stand in for it with what it
// hands to JavaScript, an answer or a rejection with the Java exception's class name.
function client(verzoek: NatiefVerzoek) {
  // With `responseType` set to text, axios leaves the body a string; without it, its default
  // transform would try to parse the JSON.
  return axios.create({ adapter: capacitorHttpAdapter(2000, verzoek), responseType: 'text' });
}

/**
 * The adapter looks up `code` in its table; the message only becomes the text of the AxiosError.
 */
function natieveFout(klasse: string): Error {
  return Object.assign(new Error(`${klasse}: mislukt`), { code: klasse });
}

/**
 * Gives the rejection back as a value, so one error can go through several checks. The throw
 * stands outside the `try`: inside it, a call that succeeds would be returned as the expected
 * failure.
 */
async function fout(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('de aanvraag slaagde');
}

describe('capacitorHttpAdapter', () => {
  it('sends the whole request natively with a connect timeout only, and hands the body back as text', async () => {
    // The body is an object here because the native layer may hand JSON over parsed; the adapter
    // must turn it into text again.
    const verzoek = vi.fn<NatiefVerzoek>((): Promise<HttpResponse> =>
      Promise.resolve({ status: 200, headers: { access_token: 'nieuw' }, data: { lessen: [1] }, url: '' }),
    );
    const response = await client(verzoek).post('https://club.example/tlx/api/mobile/x', '{"a":1}', {
      params: { id: 7 },
      headers: { 'Content-Type': 'application/json', os: 'Android REL 14' },
    });
    expect(response.data).toBe('{"lessen":[1]}');
    expect(response.headers['access_token']).toBe('nieuw');
    const opties: HttpOptions = verzoek.mock.calls[0]![0];
    expect(opties).toMatchObject({
      url: 'https://club.example/tlx/api/mobile/x?id=7',
      method: 'POST',
      data: '{"a":1}',
      connectTimeout: 2000,
      responseType: 'text',
    });
    expect(opties.headers).toMatchObject({ 'Content-Type': 'application/json', os: 'Android REL 14' });
    // A read timeout would also surface as SocketTimeoutException, which the adapter reports as a
    // failure to connect. A POST the server already had could then be sent twice.
    expect(opties.readTimeout).toBeUndefined();
  });

  it('rejects an error status with the body as text, as the other adapters do', async () => {
    // The native call resolves on a 404; the rejection comes from `aanvaardeStatus`, since axios
    // by default accepts only 200 to 299.
    const error = await fout(
      client(() => Promise.resolve({ status: 404, headers: {}, data: { algemeen: { titel: 'Weg' } }, url: '' })).get(
        'https://club.example/x',
      ),
    );
    expect(() => handleHttpException(error)).toThrow(NietGevonden);
    expect(() => handleHttpException(error)).toThrow(expect.objectContaining({ titel: 'Weg' }) as Error);
  });

  // The last column tells whether the failure surely came before sending, the condition for
  // repeating a POST. SSLHandshakeException is not in the adapter's table, so its class name
  // passes through as the code and ends as `Overige`.
  it.each([
    ['SocketTimeoutException', ConnectieTimeout, true],
    ['ConnectException', ConnectieTimeout, true],
    ['UnknownHostException', ConnectieTimeout, true],
    ['NoRouteToHostException', ConnectieTimeout, true],
    ['SocketException', ConnectieTimeout, false],
    ['EOFException', ConnectieTimeout, false],
    ['SSLHandshakeException', Overige, false],
  ])('turns a native %s into %o (before sending: %s)', async (klasse, soort, voorVerzenden) => {
    const error = await fout(client(() => Promise.reject(natieveFout(klasse))).post('https://club.example/x', '{}'));
    expect(isVerbindingsopbouwfout(error)).toBe(voorVerzenden);
    expect(() => handleHttpException(error)).toThrow(soort);
  });
});
