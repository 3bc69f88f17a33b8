/*
 * Checks that members follow the order of the body's text, and that a body that is no object gives
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { antwoordLeden } from './antwoordLeden';

const leden = (data: string) => antwoordLeden({ data, status: 200 });

describe('antwoordLeden', () => {
  it('keeps the order of the text, also for keys that look like numbers and keys inside values', () => {
    // `JSON.parse` alone would list `12` and `2027` before `Vandaag`. The nested `12` and the
    // comma inside the string must add no key.
    const tekst = '{ "2027": [1], "Vandaag": {"12": 1, "b": "x\\"y,z"}, "12": [], "a\\"b": null }';
    expect(leden(tekst)).toEqual([
      ['2027', [1]],
      ['Vandaag', { '12': 1, b: 'x"y,z' }],
      ['12', []],
      ['a"b', null],
    ]);
  });

  it('gives a key that comes twice its first place and its last value', () => {
    expect(leden('{"b": 1, "a": 2, "b": 3}')).toEqual([
      ['b', 3],
      ['a', 2],
    ]);
  });

  it.each(['[]', 'null', '"tekst"', '3'])('gives nothing for a body that is no object: %s', (tekst) => {
    expect(leden(tekst)).toBeUndefined();
  });
});
