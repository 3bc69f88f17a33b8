export interface OsJson {
  naam: string;
  type: string;
  versie: string;
}

/** The device's operating system as the server and the about screen know it. */
export class Os {
  readonly type = 'Android';

  constructor(
    /** The platform's code name of the version. */
    readonly naam: string,
    /** The release version. */
    readonly versie: string,
  ) {}

  toJson(): OsJson {
    return { naam: this.naam, type: this.type, versie: this.versie };
  }

  /** The form of the "os" request header: "Android", the code name and the release. */
  toString(): string {
    return `${this.type} ${this.naam} ${this.versie}`;
  }
}
