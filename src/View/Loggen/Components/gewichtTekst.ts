import { CurrencyTextInputFormatter } from '../../../TextInputFormatters/CurrencyTextInputFormatter';

/** At most 9999.99 kg; a Dutch comma is a decimal point. */
const formatter = new CurrencyTextInputFormatter({ kommaToestaan: true, maxAantalCijfers: 4 });

/** What the weight field makes of a typed text. */
export function filterGewicht(tekst: string): string {
  return formatter.formatEditUpdate({ text: '', selectionStart: 0, selectionEnd: 0 }, { text: tekst, selectionStart: 0, selectionEnd: 0 }).text;
}

/** The weight in kilograms of a field's text, or undefined when it holds no number (empty, or a point alone). */
export function leesGewicht(tekst: string): number | undefined {
  return /^\d*\.?\d*$/.test(tekst) && /\d/.test(tekst) ? Number.parseFloat(tekst) : undefined;
}

/** The message under a weight field that cannot be saved (a text to translate), or undefined. */
export function gewichtMelding(tekst: string): string | undefined {
  if (tekst === '') return 'Vul een gewicht in';
  return leesGewicht(tekst) === undefined ? 'Vul een geldig gewicht in' : undefined;
}
