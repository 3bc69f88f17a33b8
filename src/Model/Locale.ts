/** A language with its country, as the app and its formats use it. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  /** Language tag with a hyphen: nl-NL. */
  get tag(): string {
    return `${this.languageCode}-${this.countryCode}`;
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }
}
