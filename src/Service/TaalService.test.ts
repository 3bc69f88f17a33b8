/*
 * Checks which offered language comes out of a locale, a language value or a server code, and that
 * anything unmatched gives Dutch.
 */
import { describe, expect, it } from 'vitest';
import { TaalIso } from '../Enums/TaalIso';
import { Locale } from '../Model/Locale';
import { TaalService } from './TaalService';

describe('TaalService.getTaal', () => {
  // Server codes are compared exactly: "be" finds Flemish, while "EN" misses the stored "en" and
  // falls back to Dutch.
  it.each([
    ['no argument', {}, TaalIso.NL],
    ['an unknown server code', { taalIsoBackoffice: 'xx' }, TaalIso.NL],
    ['the server code be', { taalIsoBackoffice: 'be' }, TaalIso.BE],
    ['a case-different server code', { taalIsoBackoffice: 'EN' }, TaalIso.NL],
    ['an unoffered locale', { locale: new Locale('fr', 'FR') }, TaalIso.NL],
    ['a locale with other arguments: the locale wins', { locale: new Locale('nl', 'BE'), taalIso: TaalIso.EN }, TaalIso.BE],
  ])('gives the right language for %s', (_case, zoekvraag, expected) => {
    expect(TaalService.getTaal(zoekvraag).taalIso).toBe(expected);
  });

  it('offers the three languages in order with their flags', () => {
    expect(TaalService.talen.map((taal) => [taal.naam, taal.afkorting, taal.assetVlag])).toEqual([
      ['Nederlands', 'NL', 'assets/locale/nl-NL.svg'],
      ['Vlaams', 'BE', 'assets/locale/nl-BE.svg'],
      ['English', 'EN', 'assets/locale/en-US.svg'],
    ]);
    // Sharing only the language is not enough: en-US is offered, en-GB is not, so the country
    // counts too.
    expect(TaalService.ondersteundLocale(new Locale('en', 'US'))).toBe(true);
    expect(TaalService.ondersteundLocale(new Locale('en', 'GB'))).toBe(false);
  });
});
