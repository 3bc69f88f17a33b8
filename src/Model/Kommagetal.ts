/**
 * A number the server takes as a real number: written to JSON with a decimal
 * point also when it is whole (80 kg goes as 80.0), since the server may tell
 * 80 and 80.0 apart. `JsonTekst` writes it so; elsewhere it is the plain number.
 */
export class Kommagetal {
  constructor(readonly waarde: number) {}

  toJSON(): number {
    return this.waarde;
  }
}
