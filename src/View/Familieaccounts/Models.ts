import { z } from 'zod';

const familieaccountJson = z.object({
  volledigeNaam: z.string(),
  profielfoto: z.string().nullish(),
  profielfotoGroot: z.string().nullish(),
  kanInloggen: z.boolean(),
  regNr: z.number().int(),
  geslacht: z.string(),
  isHoofdaccount: z.boolean(),
});

const familieaccountDataJson = z.object({
  accounts: z.array(z.unknown()),
  familieaccountToevoegenUrl: z.string().nullish(),
});

/** One account of the family. */
export class Familieaccount {
  constructor(
    readonly volledigeNaam: string,
    readonly profielfoto: string | undefined,
    readonly profielfotoGroot: string | undefined,
    /** The app may switch to this account. */
    readonly kanInloggen: boolean,
    readonly regNr: number,
    readonly geslacht: string,
    readonly isHoofdaccount: boolean,
  ) {}

  static fromJson(json: unknown): Familieaccount {
    const account = familieaccountJson.parse(json);
    return new Familieaccount(
      account.volledigeNaam,
      account.profielfoto ?? undefined,
      account.profielfotoGroot ?? undefined,
      account.kanInloggen,
      account.regNr,
      account.geslacht,
      account.isHoofdaccount,
    );
  }
}

/** The family's accounts in the server's order, and the page where another is added. */
export class FamilieaccountData {
  constructor(
    readonly accounts: readonly Familieaccount[],
    readonly familieaccountToevoegenUrl: string | undefined,
  ) {}

  static fromJson(json: unknown): FamilieaccountData {
    const data = familieaccountDataJson.parse(json);
    return new FamilieaccountData(
      data.accounts.map((account) => Familieaccount.fromJson(account)),
      data.familieaccountToevoegenUrl ?? undefined,
    );
  }
}
