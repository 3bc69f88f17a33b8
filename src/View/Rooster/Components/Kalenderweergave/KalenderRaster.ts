import { LegeCel, type Cel, type DataCel, type Kalenderweergave, type TijdCel } from './Models';

/** A cell with the first grid row it covers (counted from 1). */
export interface GeplaatsteCel<C extends Cel = Cel> {
  cel: C;
  rij: number;
}

/** One column of the grid, its layers from the bottom up. */
export interface Kolom {
  /** The column's date; none for the time column. */
  datum?: Date;
  achtergrond: GeplaatsteCel<LegeCel>[];
  /** The name of the day's deviating timetable, drawn along the whole column. */
  afwijkend?: string;
  cellen: GeplaatsteCel<TijdCel | DataCel>[];
}

export interface Raster {
  /** Row units from the top to the bottom of the grid. */
  rijen: number;
  /** The time column, then one per day. */
  kolommen: Kolom[];
}

/** Stacks cells from the top; cells without height take no place. */
function stapel<C extends Cel>(cellen: readonly C[]): GeplaatsteCel<C>[] {
  let rij = 1;
  return cellen.flatMap((cel) => {
    if (cel.rowspan === 0) return [];
    const geplaatst = { cel, rij };
    rij += cel.rowspan;
    return [geplaatst];
  });
}

const hoogte = (cellen: readonly Cel[]) => cellen.reduce((som, cel) => som + cel.rowspan, 0);

/**
 * Lays the week out on one grid of row units. The background follows each
 * time row with its own height, and every column is filled to the height of
 * the tallest, so time rows of unequal height and days whose cells stop short
 * of the times leave no open cells.
 */
export function kalenderRaster(week: Kalenderweergave): Raster {
  const rijen = Math.max(1, hoogte(week.yAs), ...week.data.map(hoogte));
  const rest = rijen - hoogte(week.yAs);
  const achtergrond = (datum?: Date) =>
    stapel([...week.yAs.map((tijd) => new LegeCel(tijd.rowspan, datum)), ...(rest > 0 ? [new LegeCel(rest, datum)] : [])]);
  const tijdkolom: Kolom = { achtergrond: achtergrond(), cellen: stapel(week.yAs) };
  const dagkolommen = week.dagen.map(
    (dag, index): Kolom => ({
      datum: dag.datum,
      achtergrond: achtergrond(dag.datum),
      afwijkend: dag.afwijkend,
      cellen: stapel(week.data[index] ?? []),
    }),
  );
  return { rijen, kolommen: [tijdkolom, ...dagkolommen] };
}
