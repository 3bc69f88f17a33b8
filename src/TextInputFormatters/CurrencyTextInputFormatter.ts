/** The text of an input field with its selection (offsets into the text). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export interface CurrencyTextInputFormatterOpties {
  /** A comma counts as the decimal point; otherwise a comma ends the number. */
  kommaToestaan: boolean;
  /** The most digits before the decimal point. */
  maxAantalCijfers: number;
}

/** Keeps an amount or weight field to digits, one point and at most two decimals. */
export class CurrencyTextInputFormatter {
  readonly kommaToestaan: boolean;
  readonly maxAantalCijfers: number;

  constructor({ kommaToestaan, maxAantalCijfers }: CurrencyTextInputFormatterOpties) {
    this.kommaToestaan = kommaToestaan;
    this.maxAantalCijfers = maxAantalCijfers;
  }

  /** The value to show after an edit; the cursor always goes to the end. */
  formatEditUpdate(_oudeWaarde: TextEditingValue, nieuweWaarde: TextEditingValue): TextEditingValue {
    const text = this.formatTekst(nieuweWaarde.text);
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }

  private formatTekst(invoer: string): string {
    if (invoer === '') return invoer;
    // Without the comma allowed, "12,5" must not become 125: the comma and what follows are refused.
    const tekst = this.kommaToestaan ? invoer.replaceAll(',', '.') : invoer.split(',')[0]!;
    // Pieces after the second point are dropped.
    const [geheel = '', decimalen] = tekst.replace(/[^0-9.]/g, '').split('.');
    const heel = geheel.slice(0, this.maxAantalCijfers);
    return decimalen === undefined ? heel : `${heel}.${decimalen.slice(0, 2)}`;
  }
}
