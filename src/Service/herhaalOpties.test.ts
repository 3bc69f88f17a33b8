/*
 * Feeds hand-made errors straight to the retry rule, checking which failures are repeated and how
 * long the wait is.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { herhaalOpties } from './herhaalOpties';

/**
 * Without `status` the error carries no response, as after a broken connection.
 */
function fout(method: string, code: string, status?: number): AxiosError {
  const config = { method, headers: {} } as InternalAxiosRequestConfig;
  const response = status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: '' };
  return new AxiosError('mislukt', code, config, undefined, response);
}

describe('herhaalOpties', () => {
  // ECONNRESET may follow a request the server received, so only the GET is repeated; ENOTFOUND
  // comes before sending, so even a POST is.
  it.each([
    ['get', 'ECONNRESET', true],
    ['get', 'ECONNABORTED', true],
    ['post', 'ENOTFOUND', true],
    ['put', 'ETIMEDOUT', true],
    ['delete', 'ECONNREFUSED', true],
    ['post', 'ECONNRESET', false],
    ['put', 'ECONNABORTED', false],
    ['delete', 'ERR_NETWORK', false],
    ['get', 'ERR_CANCELED', false],
  ])('a %s that failed with %s is tried again: %s', (method, code, herhaald) => {
    expect(herhaalOpties.retryCondition(fout(method, code))).toBe(herhaald);
  });

  it('never tries an answer with an error status again', () => {
    expect(herhaalOpties.retryCondition(fout('get', AxiosError.ERR_BAD_RESPONSE, 500))).toBe(false);
  });

  it.each([
    [1, 300, 500],
    [2, 600, 1000],
  ])('waits before retry %i between %i and %i ms', (herhaling, kortst, langst) => {
    // Random 0 gives the factor 0.75: 200 * 2 * 0.75 = 300. Just under 1 it nears 1.25, so
    // 499.9998 instead of 500, hence `toBeCloseTo`.
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(herhaalOpties.retryDelay(herhaling, fout('get', 'ECONNRESET'))).toBe(kortst);
    random.mockReturnValue(0.999999);
    expect(herhaalOpties.retryDelay(herhaling, fout('get', 'ECONNRESET'))).toBeCloseTo(langst, 0);
  });
});
