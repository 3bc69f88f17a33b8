import { z } from 'zod';

const toegangJson = z.object({
  naam: z.string(),
  geldigheid: z.string(),
  creditTekst: z.string(),
});

const toegangGroepJson = z.object({
  naam: z.string(),
  records: z.array(z.unknown()),
});

const lidmaatschapJson = z.array(z.unknown());

/** One membership, worded by the server; the credit text may be empty. */
export class Toegang {
  constructor(
    readonly naam: string,
    readonly geldigheid: string,
    readonly creditTekst: string,
  ) {}

  static fromJson(json: unknown): Toegang {
    const toegang = toegangJson.parse(json);
    return new Toegang(toegang.naam, toegang.geldigheid, toegang.creditTekst);
  }
}

/** A group of the overview with its memberships, in the server's order. */
export class ToegangGroep {
  constructor(
    readonly naam: string,
    readonly records: readonly Toegang[],
  ) {}

  static fromJson(json: unknown): ToegangGroep {
    const groep = toegangGroepJson.parse(json);
    return new ToegangGroep(
      groep.naam,
      groep.records.map((record) => Toegang.fromJson(record)),
    );
  }

  /** The server's list of groups, in its order. */
  static lijstFromJson(json: unknown): ToegangGroep[] {
    return lidmaatschapJson.parse(json).map((groep) => ToegangGroep.fromJson(groep));
  }
}
