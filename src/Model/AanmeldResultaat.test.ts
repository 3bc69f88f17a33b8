import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { AanmeldResultaat } from './AanmeldResultaat';
import { AfmeldResultaat } from './AfmeldResultaat';
import { JaNeeOptie } from './JaNeeOptie';

const optie = (naam: string, waarde = true) => ({ naam, omschrijving: `${naam}?`, bewerkbaar: true, waarde });

describe('the results of a sign-up and a sign-off', () => {
  it('reads a refusal with its reason, options in order and explanation', () => {
    const resultaat = AanmeldResultaat.fromJson({
      success: false,
      weigerreden: 'De les is vol',
      options: [optie('wachtlijst'), optie('kosten', false)],
      optionsToelichting: 'Kies hoe je verder wilt',
    });
    expect(resultaat).toMatchObject({ success: false, weigerreden: 'De les is vol', optionsToelichting: 'Kies hoe je verder wilt' });
    expect(resultaat.options).toEqual([new JaNeeOptie('wachtlijst', 'wachtlijst?', true, true), new JaNeeOptie('kosten', 'kosten?', true, false)]);
  });

  it.each([['absent', undefined], ['null', null], ['an object', { wachtlijst: true }]])(
    'takes options that are %s for none',
    (_geval, options) => {
      expect(AfmeldResultaat.fromJson({ success: false, options }).options).toEqual([]);
    },
  );

  it('reads a successful sign-up with its address and waiting-list flag', () => {
    expect(AanmeldResultaat.fromJson({ success: true, opWachtlijst: true, url: 'https://club.test/betalen' })).toMatchObject({
      opWachtlijst: true,
      url: 'https://club.test/betalen',
    });
  });

  it('reads a successful sign-up without "opWachtlijst" as one that is not on the waiting list', () => {
    expect(AanmeldResultaat.fromJson({ success: true }).opWachtlijst).toBe(false);
  });

  it.each([
    ['a sign-up whose "opWachtlijst" is not a boolean', () => AanmeldResultaat.fromJson({ success: true, opWachtlijst: 'ja' })],
    ['a result without "success"', () => AfmeldResultaat.fromJson({ weigerreden: 'Nee' })],
    ['an option without "waarde"', () => AfmeldResultaat.fromJson({ success: false, options: [{ ...optie('a'), waarde: undefined }] })],
    ['an option that is not an object', () => AanmeldResultaat.fromJson({ success: false, options: ['wachtlijst'] })],
  ])('fails with a format error for %s', (_geval, lees) => {
    expect(lees).toThrow(ZodError);
  });
});

describe('JaNeeOptie.alsJson', () => {
  it('writes the answers in list order, names that look like numbers included; a later name replaces the value', () => {
    const opties = [optie('b'), optie('2', false), optie('a'), optie('1'), optie('b', false)].map((json) => JaNeeOptie.fromJson(json));
    expect(JSON.stringify(JaNeeOptie.alsJson(opties))).toBe('{"b":false,"2":false,"a":true,"1":true}');
  });

  it('writes no options as {}', () => {
    expect(JSON.stringify(JaNeeOptie.alsJson([]))).toBe('{}');
  });
});
