/**
 * A number the server takes as a real number: written with a decimal point
 * also when it is whole (80 kg goes as 80.0), since the server may tell 80 and
 * 80.0 apart. `JsonTekst` writes it so; elsewhere it is the plain number.
 */
export class Kommagetal {
  constructor(readonly waarde: number) {}

  /** The number with a decimal point: 80.0, 82.5; undefined when it is no finite number. */
  get tekst(): string | undefined {
    if (!Number.isFinite(this.waarde)) return undefined;
    const tekst = JSON.stringify(this.waarde);
    return /[.e]/.test(tekst) ? tekst : `${tekst}.0`;
  }

  toJSON(): number {
    return this.waarde;
  }
}
