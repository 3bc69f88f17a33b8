import type { Os, OsJson } from './Os';

export interface ApparaatJson {
  merk: string;
  model: string;
  os: OsJson;
}

/** Facts about the device: shown on the about screen and sent with the login. */
export class Apparaat {
  constructor(
    readonly merk: string,
    readonly model: string,
    readonly os: Os,
  ) {}

  toJson(): ApparaatJson {
    return { merk: this.merk, model: this.model, os: this.os.toJson() };
  }
}
