import { z } from 'zod';
import { WeergaveType } from '../../Enums/WeergaveType';
import { JsonSchema } from '../../Model/JsonSchema';
import { Rooster } from '../../Model/Rooster';
import { Trainer } from '../../Model/Trainer';
import { Kalenderweergave } from './Components/Kalenderweergave/Models';
import { Lijstweergave } from './Components/Lijstweergave/Models';
import { OngeldigeWeergave } from './OngeldigeWeergave';
import { bijEersteGebruik } from '../../Model/bijEersteGebruik';

/** The week in the form of its view type. */
export type RoosterWeek =
  | { weergave: WeergaveType.KALENDERWEERGAVE; kalenderweergave: Kalenderweergave }
  | { weergave: WeergaveType.LIJSTWEERGAVE; lijstweergave: Lijstweergave };

const weergaven: readonly string[] = Object.values(WeergaveType);

const antwoordJson = bijEersteGebruik(() =>
  z.object({
    weergave: JsonSchema.optioneel(z.unknown()),
  }),
);

const weekJson = bijEersteGebruik(() =>
  z.object({
    trainer: JsonSchema.optioneel(JsonSchema.model(Trainer)),
    // A roster without a whole-number id stands for all group rosters; nothing else of it is read.
    rooster: z
      .record(z.string(), z.unknown())
      .transform((rooster) => (Number.isInteger(rooster.id) ? Rooster.fromJson(rooster) : Rooster.alleGroeproosters())),
    data: z.record(z.string(), z.unknown()),
  }),
);

/** The server's answer to the question for a week: the roster, view type and trainer it chose, and the week. */
export class RoosterAntwoord {
  constructor(
    readonly week: RoosterWeek,
    readonly rooster: Rooster,
    readonly trainer?: Trainer,
  ) {}

  /**
   * The whole answer, or undefined when it names no view type (the server
   * then asks for a roster first). A view type the app does not know fails
   * with `OngeldigeWeergave`; a missing or malformed roster or week fails too.
   */
  static fromJson(json: unknown): RoosterAntwoord | undefined {
    const { weergave } = antwoordJson().parse(json);
    if (weergave === undefined) return undefined;
    if (typeof weergave !== 'string' || !weergaven.includes(weergave)) throw new OngeldigeWeergave();
    const { trainer, rooster, data } = weekJson().parse(json);
    const week: RoosterWeek =
      (weergave as WeergaveType) === WeergaveType.KALENDERWEERGAVE
        ? { weergave: WeergaveType.KALENDERWEERGAVE, kalenderweergave: Kalenderweergave.fromJson(data) }
        : { weergave: WeergaveType.LIJSTWEERGAVE, lijstweergave: Lijstweergave.fromJson(data) };
    return new RoosterAntwoord(week, rooster, trainer);
  }
}
