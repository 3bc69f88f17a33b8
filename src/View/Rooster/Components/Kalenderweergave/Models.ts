import { z } from 'zod';
import { EventSamenvatting } from '../../../../Model/EventSamenvatting';
import { JsonModel } from '../../../../Model/JsonModel';
import { JsonSchema } from '../../../../Model/JsonSchema';
import { Permissies } from '../../Permissies';
import { bijEersteGebruik } from '../../../../Model/bijEersteGebruik';

/** A cell of the week's grid, `rowspan` row units high. */
export abstract class Cel {
  constructor(readonly rowspan: number) {}
}

/** The background of one time row in a column; a date in a day column. */
export class LegeCel extends Cel {
  constructor(
    rowspan: number,
    readonly datum?: Date,
  ) {
    super(rowspan);
  }
}

/** The corner above the times, which opens the legend. */
export class UpperLeftCel extends Cel {}

/** One time row: its start as the server writes it ("07:00"). */
export class TijdCel extends Cel {
  constructor(
    rowspan: number,
    readonly tijd: string,
  ) {
    super(rowspan);
  }
}

/** The head of a day's column. */
export class DatumCel extends Cel {
  constructor(
    rowspan: number,
    readonly datum: Date,
    /** The name of a deviating timetable day. */
    readonly afwijkend?: string,
  ) {
    super(rowspan);
  }
}

/** A stretch of a day: the events in it, or none. */
export class DataCel extends Cel {
  constructor(
    rowspan: number,
    readonly events: readonly EventSamenvatting[],
  ) {
    super(rowspan);
  }
}

/** An entry of the legend. */
export class Eventtype extends JsonModel(() =>
  z.object({
    naam: z.string(),
    /** "#" and six hexadecimal digits. */
    hexkleur: z.string(),
  }),
) {}

const rowspan = z.number().int().nonnegative();

const xAsJson = bijEersteGebruik(() =>
  z.object({
    rowspan,
    afwijkend: JsonSchema.optioneel(z.string()),
    datum: JsonSchema.datumTijd,
  }),
);

const yAsJson = bijEersteGebruik(() => z.object({ rowspan, tijd: z.string() }));

// The cell's date must be one, though it is not kept.
const dataCelJson = bijEersteGebruik(() =>
  z.object({
    events: z.array(JsonSchema.model(EventSamenvatting)),
    datum: JsonSchema.datumTijd,
    rowspan,
  }),
);

/** The week of the calendar view: the days across, the times down, and per day its cells from the top. */
export class Kalenderweergave extends JsonModel(() =>
  z
    .object({
      eventtypes: z.array(JsonSchema.model(Eventtype)),
      xAs: z.array(xAsJson()).min(1),
      yAs: z.array(yAsJson()),
      data: z.array(z.array(dataCelJson())),
      permissies: JsonSchema.model(Permissies),
      weeknummer: z.number().int(),
      /** The date the week bar shows and its date picker starts at. */
      huidig: JsonSchema.datumTijd,
      /** The date the next week is asked for with. */
      volgende: JsonSchema.datumTijd,
      /** The date the previous week is asked for with. */
      vorige: JsonSchema.datumTijd,
      titel: z.string(),
    })
    .refine((week) => week.data.length === week.xAs.length, { message: 'Eén lijst cellen per dag', path: ['data'] })
    .transform(({ eventtypes, xAs, yAs, data, permissies, weeknummer, huidig, volgende, vorige }) => ({
      eventtypes: eventtypes,
      /** The corner, then one head per day. */
      xAs: [
        new UpperLeftCel(xAs[0]!.rowspan),
        ...xAs.map((dag) => new DatumCel(dag.rowspan, dag.datum, dag.afwijkend)),
      ] as readonly (UpperLeftCel | DatumCel)[],
      yAs: yAs.map((rij) => new TijdCel(rij.rowspan, rij.tijd)),
      data: data.map((dag) => dag.map((cel) => new DataCel(cel.rowspan, cel.events))),
      permissies,
      weeknummer,
      huidig,
      volgende,
      vorige,
    })),
) {
  /** The heads of the days, in order. */
  get dagen(): readonly DatumCel[] {
    return this.xAs.filter((cel): cel is DatumCel => cel instanceof DatumCel);
  }
}
