import { LogtypeId } from './LogtypeId';

/** Dutch names, shown through the translations. */
const namen: readonly (readonly [LogtypeId, string])[] = [
  [LogtypeId.tijd, 'Tijd'],
  [LogtypeId.gewicht, 'Gewicht'],
  [LogtypeId.herhalingen, 'Herhalingen'],
  [LogtypeId.rondesPlusHerhalingen, 'Rondes + Herhalingen'],
  [LogtypeId.afstand, 'Afstand'],
  [LogtypeId.punten, 'Punten'],
  [LogtypeId.setVsReps, 'Gewicht (sets vs reps)'],
  [LogtypeId.tijdMs, 'Tijd (mm:ss:ms)'],
];

/** One entry of the choice of log type. */
export class Logtype {
  constructor(
    readonly id: LogtypeId,
    /** The Dutch name, the key of its translation. */
    readonly naam: string,
  ) {}

  /** The eight log types in id order, as a new list on every call. */
  static alle(): Logtype[] {
    return namen.map(([id, naam]) => new Logtype(id, naam));
  }
}
