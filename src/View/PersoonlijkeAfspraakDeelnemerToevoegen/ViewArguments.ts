import type { DeelnemerType } from '../../Enums/DeelnemerType';

/** The arguments of the route "persoonlijke-afspraak-deelnemer-toevoegen". */
export class PersoonlijkeAfspraakDeelnemerToevoegenViewArguments {
  constructor(
    /** The appointment. */
    readonly eventId: number,
    /** The appointment's payment method: "gratis", "lidmaatschap" or "rekening". */
    readonly betaalmethode: string,
    readonly deelnemerType: DeelnemerType,
  ) {}
}
