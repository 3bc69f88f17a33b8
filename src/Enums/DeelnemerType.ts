/** Whether a participant added to a personal appointment is an existing or a new member. */
export enum DeelnemerType {
  BESTAAND = 'BESTAAND',
  NIEUW = 'NIEUW',
}

/**
 * The kinds of participant an appointment with this payment method can be
 * given, in the order they are offered: a membership serves only existing
 * members, and the screens that add a participant know no other method.
 */
export function deelnemerTypesVoor(betaalmethode: string): readonly DeelnemerType[] {
  switch (betaalmethode) {
    case 'gratis':
    case 'rekening':
      return [DeelnemerType.BESTAAND, DeelnemerType.NIEUW];
    case 'lidmaatschap':
      return [DeelnemerType.BESTAAND];
    default:
      return [];
  }
}
