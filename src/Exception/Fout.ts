import { AppLocalizations } from '../App/AppLocalizations';

export interface FoutVelden {
  foutcode?: string;
  titel: string;
  omschrijving: string;
  standaardTeksten: boolean;
  loggen: boolean;
}

export interface FoutJson {
  runtimeType: string;
  foutcode: string | null;
  titel: string;
  omschrijving: string;
}

/**
 * The base of the app's own errors: texts for the user and whether the error
 * is to be reported. Each concrete class sets `name` to a constant, which is
 * also its "runtimeType" in JSON (minified builds rename classes).
 */
export abstract class Fout extends Error {
  /** The server's error code, when it gave one. */
  readonly foutcode?: string;
  readonly titel: string;
  readonly omschrijving: string;
  /** True when the texts are the kind's own Dutch defaults, which are translated when shown. */
  readonly standaardTeksten: boolean;
  /** Whether the error is to be sent to the crash-report service. */
  readonly loggen: boolean;

  constructor(velden: FoutVelden) {
    super(velden.omschrijving);
    this.foutcode = velden.foutcode;
    this.titel = velden.titel;
    this.omschrijving = velden.omschrijving;
    this.standaardTeksten = velden.standaardTeksten;
    this.loggen = velden.loggen;
  }

  /** The title to show: the kind's own Dutch default translated, the server's text as it stands. */
  get getoondeTitel(): string {
    return this.getoond(this.titel);
  }

  /** The description to show: the kind's own Dutch default translated, the server's text as it stands. */
  get getoondeOmschrijving(): string {
    return this.getoond(this.omschrijving);
  }

  toJson(): FoutJson {
    return { runtimeType: this.name, foutcode: this.foutcode ?? null, titel: this.titel, omschrijving: this.omschrijving };
  }

  private getoond(tekst: string): string {
    return this.standaardTeksten ? AppLocalizations.vertaal(tekst) : tekst;
  }
}
