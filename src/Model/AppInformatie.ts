export interface AppInformatieJson {
  naam: string;
  versie: string;
  buildnr: string;
  package: string;
}

/** Facts about the installed app: sent with every request and shown on the about screen. */
export class AppInformatie implements AppInformatieJson {
  readonly naam: string;
  readonly versie: string;
  readonly buildnr: string;
  /** The package name ("package" is reserved as a parameter name, hence the fields object). */
  readonly package: string;

  constructor(velden: AppInformatieJson) {
    this.naam = velden.naam;
    this.versie = velden.versie;
    this.buildnr = velden.buildnr;
    this.package = velden.package;
  }

  toJson(): AppInformatieJson {
    return { naam: this.naam, versie: this.versie, buildnr: this.buildnr, package: this.package };
  }
}
