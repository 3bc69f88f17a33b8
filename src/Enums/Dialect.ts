/** The optional overlay of the translations; the order is the order of lookup. */
export enum Dialect {
  YOGA = 'YOGA',
  GEEN = 'GEEN',
}

export const dialecten: readonly Dialect[] = [Dialect.YOGA, Dialect.GEEN];
