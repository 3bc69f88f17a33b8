/*
 * Checks the small text helpers for durations, amounts, strings and enum names by comparing their
 * output with literal texts. Durations go in as milliseconds, built by a helper from readable
 * parts. The amount cases also switch the app's language, to show that it has no influence on
 * them.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../Model/Locale';
import { DoubleExtension } from './DoubleExtension';
import { DurationExtension } from './DurationExtension';
import { EnumExtension } from './EnumExtension';
import { FormatLocale } from './FormatLocale';
import { StringExtension } from './StringExtension';

/**
 * Parts left out count as 0. For 1:02:03.456 this gives ((60 + 2) * 60 + 3) * 1000 + 456 =
 * 3,723,456.
 */
const ms = ({ uren = 0, minuten = 0, seconden = 0, milliseconden = 0 }) =>
  ((uren * 60 + minuten) * 60 + seconden) * 1000 + milliseconden;

describe('DurationExtension', () => {
  // Each row runs one duration through all three functions. The hours appear separately only in
  // the split; elsewhere they become minutes, so 100 hours read 6000:00.
  it.each([
    ['1:02:03.456', ms({ uren: 1, minuten: 2, seconden: 3, milliseconden: 456 }), ['01', '02', '03', '456'], '62:03', '62:03:456'],
    ['65 minutes 5 seconds counts its minutes past 59', ms({ minuten: 65, seconden: 5 }), ['01', '05', '05', '000'], '65:05', '65:05:000'],
    ['1.5 seconds', ms({ seconden: 1, milliseconden: 500 }), ['00', '00', '01', '500'], '00:01', '00:01:500'],
    ['microseconds are cut, not rounded', ms({ seconden: 2, milliseconden: 7.9 }), ['00', '00', '02', '007'], '00:02', '00:02:007'],
    ['more than a day keeps all hours', ms({ uren: 100 }), ['100', '00', '00', '000'], '6000:00', '6000:00:000'],
  ])('%s', (_geval, duur, delen, minuutSeconde, minuutSecondeMiliseconde) => {
    expect(DurationExtension.split(duur)).toEqual(delen);
    expect(DurationExtension.minuutSeconde(duur)).toBe(minuutSeconde);
    expect(DurationExtension.minuutSecondeMiliseconde(duur)).toBe(minuutSecondeMiliseconde);
  });
});

describe('DoubleExtension.format', () => {
  it.each([
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [999.995, '1,000.00'],
  ])('%d gives %s in every language', (getal, tekst) => {
    // The formatter is created once with US notation, so changing the language must leave the
    // separators as they are.
    for (const locale of [new Locale('nl', 'NL'), new Locale('en', 'US')]) {
      FormatLocale.setStandaard(locale);
      expect(DoubleExtension.format(getal)).toBe(tekst);
    }
  });
});

describe('StringExtension', () => {
  // The accented letter shows that capitals are not limited to plain ASCII.
  it.each([
    ['vrijdag, 5 jan. 2024', 'Vrijdag, 5 jan. 2024'],
    ['één', 'Één'],
    ['x', 'X'],
    ['', ''],
  ])('capitalize(%j) gives %j', (tekst, verwacht) => {
    expect(StringExtension.capitalize(tekst)).toBe(verwacht);
  });

  it('breakToNewline turns each form of line break into a line feed', () => {
    // All forms stand in one string, so replacing just the first match would fail.
    expect(StringExtension.breakToNewline('a<br>b<br />c<br/>d')).toBe('a\nb\nc\nd');
  });
});

describe('EnumExtension.toValue', () => {
  // Only the part after the last dot counts, and underscores stay.
  it.each([
    ['GROEPSEVENT', 'groepsevent'],
    ['TypeEvent.PERSOONLIJKE_AFSPRAAK', 'persoonlijke_afspraak'],
  ])('%s gives %s', (lid, waarde) => {
    expect(EnumExtension.toValue(lid)).toBe(waarde);
  });
});
