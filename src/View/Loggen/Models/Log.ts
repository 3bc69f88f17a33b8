/*
 * Models a logged result with one class per log type, and converts between the stored JSON and the
 * body of a save. Reading goes through `fromJson`, which checks the shared keys first and then
 * parses the same object again with the schema of its log type. Writing goes through `asMap`,
 * which adds the shared keys to the `_result` that each class supplies. The keys read and written
 * differ, so a new log type needs a schema, a case in the switch, a class and a member of
 * `LogResultMap`.
 */
import { z } from 'zod';
import { DateTimeExtension } from '../../../Extension/DateTimeExtension';
import { DurationExtension } from '../../../Extension/DurationExtension';
import { JsonSchema } from '../../../Model/JsonSchema';
import { Kommagetal } from '../../../Model/Kommagetal';
import { LogtypeId } from './LogtypeId';
import { Set, type SetMap } from './Set';

/** The one-key result part of a save, by log type. */
export type LogResultMap =
  | { result_tijd: [minuten: number, seconden: number] }
  | { result_gewicht: Kommagetal }
  | { result_herhaling: number }
  | { result_rondes: [rondes: number, herhalingen: number] }
  | { result_afstand: number }
  | { result_punten: number }
  | { sets: SetMap[] }
  | { result_tijdmmssms: [minuten: number, seconden: number, milliseconden: number] };

/** The body of a save, before the keys that say what is logged. */
export interface LogMap {
  /**
   * Local time without a zone, down to the milliseconds, such as `2024-03-05T18:30:00.000`.
   */
  date: string;
  rx: boolean;
  comment: string;
  result: LogResultMap;
}

/**
 * A duration in milliseconds as whole minutes, seconds and milliseconds. An
 * hour or more counts as minutes: a stored time is never shortened when it is
 * saved again.
 */
function minutenSecondenMs(tijd: number): [number, number, number] {
  // For 3_930_000 ms the hour is folded back in: 1 * 60 + 5 gives 65 minutes, beside 30 seconds
  // and 0 milliseconds. The cast only tells the compiler that there are four parts; nothing checks
  // it at run time.
  const [uren, minuten, seconden, milliseconden] = DurationExtension.split(tijd).map(Number) as [number, number, number, number];
  return [uren * 60 + minuten, seconden, milliseconden];
}

/**
 * Refuses fractions and numbers sent as text, but sets no lower bound, so a negative whole number
 * passes.
 */
const int = z.number().int();

/**
 * Zod leaves unknown keys out instead of refusing them, which lets the result keys stand in the
 * same object. `opmerkingen` may be empty, but not null or absent.
 */
const gedeeldJson = z.object({
  logtypeId: int,
  datum: JsonSchema.datumTijd,
  rx: z.boolean(),
  opmerkingen: z.string(),
});

const tijdJson = z.object({ minuten: int, seconden: int });
/**
 * The key has a single "l" after "mi" in the stored JSON; spelled otherwise, stored times of this
 * type would no longer be read.
 */
const tijdMsJson = tijdJson.extend({ miliseconden: int });
const gewichtJson = z.object({ gewicht: z.number() });
const herhalingenJson = z.object({ herhalingen: int });
const rondesJson = herhalingenJson.extend({ rondes: int });
const afstandJson = z.object({ afstand: int });
const puntenJson = z.object({ punten: int });
/**
 * Sets are stored under `repsgewicht` but saved under `sets`.
 */
const setsJson = z.object({ repsgewicht: z.array(JsonSchema.model(Set)) });

/** A logged result; its fields do not change once it is built. */
export abstract class Log {
  constructor(
    /** When the workout was done, normally local time. */
    readonly datum: Date,
    /** Done as prescribed; false for the scaled version. */
    readonly rx: boolean,
    /** The member's comments, may be empty. */
    readonly opmerkingen: string,
  ) {}

  /**
   * Must match the case in `fromJson` that builds the class. `asMap` leaves it out; the service
   * sends it only with a new own workout.
   */
  abstract get logtypeId(): LogtypeId;

  protected abstract get _result(): LogResultMap;

  /**
   * Computed afresh on each call, so sets that were changed in place are saved with their current
   * values.
   */
  asMap(): LogMap {
    return {
      date: DateTimeExtension.isoTekst(this.datum),
      rx: this.rx,
      comment: this.opmerkingen,
      result: this._result,
    };
  }

  /** The stored log of the class its "logtypeId" names; the result keys stand beside the shared ones. */
  static fromJson(json: unknown): Log {
    const { logtypeId, datum, rx, opmerkingen } = gedeeldJson.parse(json);
    // `as const` makes this a tuple of fixed length, which TypeScript needs to spread it into the
    // constructor arguments.
    const gedeeld = [datum, rx, opmerkingen] as const;
    switch (logtypeId) {
      case LogtypeId.tijd: {
        const { minuten, seconden } = tijdJson.parse(json);
        // Minutes and seconds become milliseconds: 7 and 5 give (420 + 5) * 1000 = 425_000.
        return new TijdLog(...gedeeld, (minuten * 60 + seconden) * 1000);
      }
      case LogtypeId.gewicht:
        return new GewichtLog(...gedeeld, gewichtJson.parse(json).gewicht);
      case LogtypeId.herhalingen:
        return new HerhalingenLog(...gedeeld, herhalingenJson.parse(json).herhalingen);
      case LogtypeId.rondesPlusHerhalingen: {
        const { rondes, herhalingen } = rondesJson.parse(json);
        // Both arguments are plain numbers, so swapping them would compile; rounds come first.
        return new RondesPlusHerhalingen(...gedeeld, rondes, herhalingen);
      }
      case LogtypeId.afstand:
        return new AfstandLog(...gedeeld, afstandJson.parse(json).afstand);
      case LogtypeId.punten:
        return new PuntenLog(...gedeeld, puntenJson.parse(json).punten);
      case LogtypeId.setVsReps: {
        return new SetVsRepsLog(...gedeeld, setsJson.parse(json).repsgewicht);
      }
      case LogtypeId.tijdMs: {
        const { minuten, seconden, miliseconden } = tijdMsJson.parse(json);
        // The milliseconds are added after the multiplication: 0, 59 and 999 give 59_000 + 999 =
        // 59_999.
        return new TijdMsLog(...gedeeld, (minuten * 60 + seconden) * 1000 + miliseconden);
      }
      default:
        // Reached by whole numbers without a class, such as 8; a fraction or a text has already
        // failed in the shared schema.
        throw new Error('Unsupported logtype');
    }
  }
}

export class TijdLog extends Log {
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    /** Milliseconds; only whole seconds are saved. */
    readonly tijd: number,
  ) {
    super(datum, rx, opmerkingen);
  }

  get logtypeId(): LogtypeId {
    return LogtypeId.tijd;
  }

  protected get _result(): LogResultMap {
    // The third part is dropped and not rounded: 425_900 ms is still saved as `[7, 5]`.
    const [minuten, seconden] = minutenSecondenMs(this.tijd);
    return { result_tijd: [minuten, seconden] };
  }
}

export class GewichtLog extends Log {
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    /** Kilograms. */
    readonly gewicht: number,
  ) {
    super(datum, rx, opmerkingen);
  }

  get logtypeId(): LogtypeId {
    return LogtypeId.gewicht;
  }

  protected get _result(): LogResultMap {
    // The wrapper makes a whole weight come out as a real number in the JSON text, 80.0 and not
    // 80.
    return { result_gewicht: new Kommagetal(this.gewicht) };
  }
}

export class HerhalingenLog extends Log {
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly herhalingen: number,
  ) {
    super(datum, rx, opmerkingen);
  }

  get logtypeId(): LogtypeId {
    return LogtypeId.herhalingen;
  }

  protected get _result(): LogResultMap {
    return { result_herhaling: this.herhalingen };
  }
}

/**
 * Also passes `instanceof HerhalingenLog`, so code that tells the classes apart has to test for
 * this one first.
 */
export class RondesPlusHerhalingen extends HerhalingenLog {
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly rondes: number,
    herhalingen: number,
  ) {
    super(datum, rx, opmerkingen, herhalingen);
  }

  override get logtypeId(): LogtypeId {
    return LogtypeId.rondesPlusHerhalingen;
  }

  protected override get _result(): LogResultMap {
    // The order carries the meaning, as the pair has no keys: 5 rounds plus 12 repetitions is `[5,
    // 12]`.
    return { result_rondes: [this.rondes, this.herhalingen] };
  }
}

export class AfstandLog extends Log {
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly afstand: number,
  ) {
    super(datum, rx, opmerkingen);
  }

  get logtypeId(): LogtypeId {
    return LogtypeId.afstand;
  }

  protected get _result(): LogResultMap {
    return { result_afstand: this.afstand };
  }
}

export class PuntenLog extends Log {
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly punten: number,
  ) {
    super(datum, rx, opmerkingen);
  }

  get logtypeId(): LogtypeId {
    return LogtypeId.punten;
  }

  protected get _result(): LogResultMap {
    return { result_punten: this.punten };
  }
}

export class SetVsRepsLog extends Log {
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    /** The logging form changes these sets in place. */
    readonly sets: Set[],
  ) {
    super(datum, rx, opmerkingen);
  }

  get logtypeId(): LogtypeId {
    return LogtypeId.setVsReps;
  }

  protected get _result(): LogResultMap {
    // The order of the sets is kept, and an empty list is saved as an empty list.
    return { sets: this.sets.map((set) => set.asMap()) };
  }
}

export class TijdMsLog extends Log {
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    /** Milliseconds; a fraction of a millisecond is cut when saved. */
    readonly tijd: number,
  ) {
    super(datum, rx, opmerkingen);
  }

  get logtypeId(): LogtypeId {
    return LogtypeId.tijdMs;
  }

  protected get _result(): LogResultMap {
    // All three parts are kept, with hours counted as minutes: 3_723_004 ms gives `[62, 3, 4]`.
    return { result_tijdmmssms: minutenSecondenMs(this.tijd) };
  }
}
