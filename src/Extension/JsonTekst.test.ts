/*
 * Holds the app's own JSON writer against `JSON.stringify`: ordinary values must give the same
 * text from both, and a `Kommagetal` may differ, as 80 becomes 80.0.
 */
import { describe, expect, it } from 'vitest';
import { Kommagetal } from '../Model/Kommagetal';
import { JsonTekst } from './JsonTekst';

describe('JsonTekst.van', () => {
  it.each([
    ['null', null],
    ['text with quotes and accents', 'Zeg "hé"\n'],
    ['numbers', [0, -0, 80, 82.5, 1e21, Number.NaN, Number.POSITIVE_INFINITY]],
    ['an object in key order, undefined and functions left out', { b: 1, a: undefined, c: () => 1, d: [undefined, true] }],
    ['keys that look like numbers', { 10: 'x', 2: 'y', naam: 'z' }],
    ['a date and an object with its own JSON', { datum: new Date(Date.UTC(2024, 2, 5)), eigen: { toJSON: () => 'eigen' } }],
    ['nothing', undefined],
  ])('writes %s as JSON.stringify does', (_geval, waarde) => {
    // The expected text is computed, not typed out, so the last row passes because both sides give
    // undefined instead of a text.
    expect(JsonTekst.van(waarde)).toBe(JSON.stringify(waarde));
  });

  it.each([
    [80, '80.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [82.5, '82.5'],
    [9999.99, '9999.99'],
    [1e21, '1e+21'],
    [Number.NaN, 'null'],
  ])('writes the real number %s as %s', (getal, tekst) => {
    expect(JsonTekst.van(new Kommagetal(getal))).toBe(tekst);
  });

  it('writes real numbers inside lists and objects, beside whole numbers that stay whole', () => {
    const body = { result: { sets: [{ reps: 5, gewicht: new Kommagetal(100) }, { reps: 3, gewicht: new Kommagetal(62.5) }] } };
    expect(JsonTekst.van(body)).toBe('{"result":{"sets":[{"reps":5,"gewicht":100.0},{"reps":3,"gewicht":62.5}]}}');
    // Read back, 100.0 is the number 100 again, so the added decimal changes the text but not the
    // data a reader gets.
    expect(JSON.parse(JsonTekst.van(body)!)).toEqual(JSON.parse(JSON.stringify(body)));
  });
});
