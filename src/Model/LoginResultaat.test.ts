/*
 * Covers the two outcomes of a login answer, told apart by the boolean `success`: a login with
 * credentials and session, or a refusal with an optional reason.
 */
import { describe, expect, it } from 'vitest';
import { sessieJson } from '../../test/fakes/sessieJson';
import { sportlocatie } from '../../test/fakes/storageFixtures';
import { LoginResultaat } from './LoginResultaat';

describe('LoginResultaat.fromJson', () => {
  it('makes the login of the token at the given sport location, with its session', () => {
    const resultaat = LoginResultaat.fromJson({ success: true, token: 't', sessie: sessieJson() }, sportlocatie);
    // The answer carries only the token; the sport location comes from the caller, and the two are
    // joined into the credentials.
    expect(resultaat.credentials?.toJson()).toEqual({ token: 't', sportlocatie: sportlocatie.toJson() });
    expect(resultaat.sessie?.gebruiker.regnr).toBe(1042);
  });

  it.each([
    ['without "error"', { success: false }],
    ['with "error" null', { success: false, error: null }],
  ])('reads a refusal %s as one without a reason', (_, json) => {
    const resultaat = LoginResultaat.fromJson(json, sportlocatie);
    expect(resultaat).toMatchObject({ success: false, error: undefined, credentials: undefined });
  });

  // The text 'true' matches neither variant of the answer. A successful one needs both token and
  // session, so a half-complete login throws instead of yielding a result with a part missing.
  it.each([
    ['without "success"', { token: 't', sessie: sessieJson() }],
    ['with "success" that is no boolean', { success: 'true', token: 't', sessie: sessieJson() }],
    ['refused with an "error" that is no text', { success: false, error: 5 }],
    ['successful without "token"', { success: true, sessie: sessieJson() }],
    ['successful without "sessie"', { success: true, token: 't' }],
  ])('fails on an answer %s', (_, json) => {
    expect(() => LoginResultaat.fromJson(json, sportlocatie)).toThrow();
  });
});
