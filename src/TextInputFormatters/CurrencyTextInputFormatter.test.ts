/*
 * Feeds single edits to two formatters that differ in comma handling and digit limit, and compares
 * what comes out. The tables go through `typ`, which edits from an empty field and looks at the
 * text only; the last case calls the formatter itself to check the cursor as well.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyTextInputFormatter, type TextEditingValue } from './CurrencyTextInputFormatter';

/**
 * The formatter reads only the text, so a cursor of 1 may lie beyond an empty one.
 */
const waarde = (text: string, cursor = 1): TextEditingValue => ({ text, selectionStart: cursor, selectionEnd: cursor });

function typ(formatter: CurrencyTextInputFormatter, text: string): TextEditingValue {
  return formatter.formatEditUpdate(waarde(''), waarde(text));
}

describe('CurrencyTextInputFormatter', () => {
  // Four digits before the point: "12345,5" becomes "12345.5" and then "1234.5", so the fifth
  // digit is dropped and not moved behind the point.
  const gewicht = new CurrencyTextInputFormatter({ kommaToestaan: true, maxAantalCijfers: 4 });
  const calculator = new CurrencyTextInputFormatter({ kommaToestaan: false, maxAantalCijfers: 5 });

  it.each([
    ['12,345', '12.34'],
    ['123456', '1234'],
    ['1.2.3', '1.2'],
    ['.', '.'],
    ['12kg', '12'],
    ['', ''],
    ['12345,5', '1234.5'],
  ])('with the comma allowed, %j gives %j', (invoer, verwacht) => {
    expect(typ(gewicht, invoer).text).toBe(verwacht);
  });

  it.each([
    ['12,5', '12'],
    ['12.5', '12.5'],
    ['1,5.25', '1'],
    ['1234567', '12345'],
  ])('without the comma, %j gives %j: a comma is refused with what follows', (invoer, verwacht) => {
    expect(typ(calculator, invoer).text).toBe(verwacht);
  });

  it('puts the cursor at the end, also after typing in the middle', () => {
    expect(gewicht.formatEditUpdate(waarde('12'), waarde('1a2', 2))).toEqual({ text: '12', selectionStart: 2, selectionEnd: 2 });
  });
});
