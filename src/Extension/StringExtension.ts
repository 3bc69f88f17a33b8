import { Color } from '../Model/Color';

const hexDigits = /^[0-9A-F]+$/;

/**
 * A colour text ("#1a2b3c") to a colour: "FF" is put in front of the digits so
 * six digits give an opaque colour while eight keep their own alpha; the low
 * 32 bits are kept. Text that is not hexadecimal gives the fully transparent
 * colour.
 */
function asColor(text: string): Color {
  const digits = 'FF' + text.toUpperCase().replaceAll('#', '');
  // Sixteen digits is the most a 64-bit integer reads; longer texts are not numbers.
  if (!hexDigits.test(digits) || digits.length > 16) return Color.transparent;
  // The low 32 bits are the last eight digits.
  return new Color(Number.parseInt(digits.slice(-8), 16));
}

/** The first character in upper case, the rest unchanged; an empty text stays empty. */
function capitalize(text: string): string {
  const eerste = text.codePointAt(0);
  if (eerste === undefined) return text;
  const teken = String.fromCodePoint(eerste);
  return teken.toUpperCase() + text.slice(teken.length);
}

/** The server's line breaks as line feeds. */
function breakToNewline(text: string): string {
  return text.replaceAll('<br />', '\n').replaceAll('<br/>', '\n').replaceAll('<br>', '\n');
}

export const StringExtension = { asColor, capitalize, breakToNewline };
