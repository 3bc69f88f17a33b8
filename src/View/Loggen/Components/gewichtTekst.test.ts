/*
 * Follows a weight from typed text to saved number: the filter's output, not the raw text, is what
 * gets parsed and checked for a message.
 */
import { describe, expect, it } from 'vitest';
import { filterGewicht, gewichtMelding, leesGewicht } from './gewichtTekst';

describe('the weight field\'s text', () => {
  // A trailing point survives the filter and still reads as 80, while a lone point is refused.
  it.each([
    ['82,5', '82.5', 82.5, undefined],
    ['82.555', '82.55', 82.55, undefined],
    ['12345', '1234', 1234, undefined],
    ['1.2.3', '1.2', 1.2, undefined],
    ['80.', '80.', 80, undefined],
    ['.5', '.5', 0.5, undefined],
    ['-7 kg', '7', 7, undefined],
    ['.', '.', undefined, 'Vul een geldig gewicht in'],
    ['', '', undefined, 'Vul een gewicht in'],
  ])('typed as %j shows %j, reads as %s, and is refused with %s', (getypt, getoond, gewicht, melding) => {
    expect(filterGewicht(getypt)).toBe(getoond);
    expect(leesGewicht(getoond)).toBe(gewicht);
    expect(gewichtMelding(getoond)).toBe(melding);
  });
});
