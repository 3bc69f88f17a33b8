/*
 * Checks the date helpers against exact texts and moments: the formats in Dutch and English,
 * calendar steps and weekdays, and the reading and writing of server texts. Two settings are
 * shared by all cases, the process's time zone and the default language in FormatLocale. The zone
 * is fixed while the file loads, whereas the format tests set the language themselves just before
 * formatting. Both are put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Locale } from '../Model/Locale';
import { DateTimeExtension } from './DateTimeExtension';
import { FormatLocale } from './FormatLocale';

// A zone with clock changes, as the app's users have; the machine may run in UTC.
// Set before the case tables below make their dates.
const vorigeZone = process.env.TZ;
// Imports run before this assignment, which does no harm to DateTimeExtension because it makes no
// dates while loading.
process.env.TZ = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was absent has to be deleted.
  if (vorigeZone === undefined) delete process.env.TZ;
  else process.env.TZ = vorigeZone;
  FormatLocale.setStandaard(new Locale('nl', 'NL'));
});

/**
 * A new object per call, since a Date can be changed. The one-digit day and month show whether
 * zeros are added, and the hour 14 shows a 24-hour clock.
 */
const vrijdag = () => new Date(2024, 0, 5, 14, 5);
const talen = [new Locale('nl', 'NL'), new Locale('nl', 'BE'), new Locale('en', 'US')];

describe('DateTimeExtension formats', () => {
  // The last two columns are the Dutch and the English text. The month title and maandJaar expect
  // the same result, as do the calendar cell weekday and weekdagKort: one reads a pattern, the
  // other takes the names straight from the language data, and they must agree.
  it.each<[string, (datum: Date) => string, string, string]>([
    ['tijd', DateTimeExtension.tijd, '14:05', '14:05'],
    ['datum', DateTimeExtension.datum, '05-01-2024', '05-01-2024'],
    ['dagUitgeschreven', DateTimeExtension.dagUitgeschreven, 'vrijdag', 'Friday'],
    ['datumUitgeschreven', (d) => DateTimeExtension.datumUitgeschreven(d), 'vrijdag, 5 jan. 2024', 'Friday, 5 Jan 2024'],
    ['datumUitgeschreven without the day', (d) => DateTimeExtension.datumUitgeschreven(d, { dagOpnemen: false }), '5 jan. 2024', '5 Jan 2024'],
    ['datumTijd', DateTimeExtension.datumTijd, '05-01-2024 14:05', '05-01-2024 14:05'],
    ['datumTijdUitgeschreven', DateTimeExtension.datumTijdUitgeschreven, 'vrijdag, 5 jan. 2024 14:05', 'Friday, 5 Jan 2024 14:05'],
    ['the month title', (d) => DateTimeExtension.format(d, 'MMMM yyyy'), 'januari 2024', 'January 2024'],
    ['a list date', (d) => DateTimeExtension.format(d, 'd MMM'), '5 jan.', '5 Jan'],
    ['a calendar cell weekday', (d) => DateTimeExtension.format(d, 'EEE'), 'vr', 'Fri'],
    ['maandJaar', DateTimeExtension.maandJaar, 'januari 2024', 'January 2024'],
    ['weekdagKort', DateTimeExtension.weekdagKort, 'vr', 'Fri'],
    ['dagVanDeMaand', DateTimeExtension.dagVanDeMaand, '05', '05'],
  ])('%s in Dutch and English', (_naam, formaat, nederlands, engels) => {
    FormatLocale.setStandaard(new Locale('nl', 'NL'));
    expect(formaat(vrijdag())).toBe(nederlands);
    FormatLocale.setStandaard(new Locale('en', 'US'));
    expect(formaat(vrijdag())).toBe(engels);
  });

  it.each(talen)('keeps two-digit 24-hour times and dates in %s', (locale) => {
    FormatLocale.setStandaard(locale);
    expect(DateTimeExtension.tijd(new Date(2024, 0, 5, 9, 5))).toBe('09:05');
    expect(DateTimeExtension.tijd(new Date(2024, 0, 5, 21, 30))).toBe('21:30');
    expect(DateTimeExtension.datum(vrijdag())).toBe('05-01-2024');
  });
});

describe('DateTimeExtension dates', () => {
  // Months count from 0, so month 2 is March. For 29 February 2024 the year alone changes, and the
  // Date constructor carries the missing day on to 1 March in both 2025 and 2023.
  it.each([
    ['a leap day rolls over and the time is dropped', new Date(2024, 1, 29, 14, 5), new Date(2025, 2, 1), new Date(2023, 2, 1)],
    ['an ordinary day', vrijdag(), new Date(2025, 0, 5), new Date(2023, 0, 5)],
  ])('volgendJaar and vorigJaar: %s', (_geval, datum, volgend, vorig) => {
    expect(DateTimeExtension.volgendJaar(datum)).toEqual(volgend);
    expect(DateTimeExtension.vorigJaar(datum)).toEqual(vorig);
  });

  it('isVandaag holds for any time today, not for the same clock time yesterday', () => {
    // The current moment is passed in, so the result does not depend on when the test runs.
    const nu = new Date(2024, 2, 31, 0, 30);
    expect(DateTimeExtension.isVandaag(new Date(2024, 2, 31, 23, 59), nu)).toBe(true);
    expect(DateTimeExtension.isVandaag(new Date(2024, 2, 30, 0, 30), nu)).toBe(false);
  });

  // Date numbers Sunday as 0, which the helper moves to the end: (0 + 6) % 7 + 1 = 7, while Friday
  // stays (5 + 6) % 7 + 1 = 5.
  it.each([
    ['Monday', new Date(2024, 0, 1), 1, false],
    ['Friday', vrijdag(), 5, false],
    ['Saturday', new Date(2024, 0, 6), 6, true],
    ['Sunday', new Date(2024, 0, 7), 7, true],
  ])('%s is weekday %i, weekend %s', (_dag, datum, weekdag, weekend) => {
    expect(DateTimeExtension.weekdag(datum)).toBe(weekdag);
    expect(DateTimeExtension.isWeekend(datum)).toBe(weekend);
  });

  it('a day step across a clock change keeps the time of day', () => {
    // In this zone the night to 31 March has 23 hours from noon to noon, so adding 24 hours would
    // give 13:00. The day of 27 October lasts 25 hours, and 24 hours from midnight would still be
    // that same day, at 23:00.
    expect(DateTimeExtension.plusDagen(new Date(2024, 2, 30, 12, 0), 1)).toEqual(new Date(2024, 2, 31, 12, 0));
    expect(DateTimeExtension.plusDagen(new Date(2024, 9, 27, 0, 0), 1)).toEqual(new Date(2024, 9, 28, 0, 0));
    expect(DateTimeExtension.plusDagen(new Date(2024, 0, 1), -1)).toEqual(new Date(2023, 11, 31));
  });
});

describe('DateTimeExtension server texts', () => {
  it('writes the local fields, also just after midnight when UTC is still the day before', () => {
    // In winter this zone is one hour ahead of UTC, so the moment is 23:30 on 4 January there. The
    // small seconds and milliseconds check the padding to two and three digits.
    const datum = new Date(2024, 0, 5, 0, 30, 7, 42);
    expect(DateTimeExtension.standaardTekst(datum)).toBe('2024-01-05 00:30:07.042');
    expect(DateTimeExtension.datumYmd(datum)).toBe('2024-01-05');
    expect(DateTimeExtension.isoTekst(datum)).toBe('2024-01-05T00:30:07.042');
  });

  // The expected dates are local. In July 12:05 UTC is 14:05 here, two hours ahead; in January
  // 15:05 at +02:00 is 13:05 UTC and so 14:05 here.
  it.each([
    ['a date alone is local midnight', '2024-01-05', new Date(2024, 0, 5)],
    ['a time without zone is local', '2024-07-05T14:05:00', new Date(2024, 6, 5, 14, 5)],
    ['a blank may stand for the T', '2024-07-05 14:05:00.123', new Date(2024, 6, 5, 14, 5, 0, 123)],
    ['a UTC time keeps its instant', '2024-07-05T12:05:00Z', new Date(2024, 6, 5, 14, 5)],
    ['an offset keeps its instant', '2024-01-05T15:05:00+02:00', new Date(2024, 0, 5, 14, 5)],
  ])('parse: %s', (_geval, tekst, verwacht) => {
    expect(DateTimeExtension.parse(tekst)).toEqual(verwacht);
  });

  // The underlying parser returns an invalid date without throwing; the helper has to turn that
  // into an error. Month 13 must not roll over into the next year.
  it.each(['', 'morgen', '2024-13-01'])('parse refuses %j', (tekst) => {
    expect(() => DateTimeExtension.parse(tekst)).toThrow();
  });
});
