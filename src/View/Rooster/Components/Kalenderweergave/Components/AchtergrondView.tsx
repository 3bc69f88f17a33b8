import { DateTimeExtension } from '../../../../../Extension/DateTimeExtension';
import { Color } from '../../../../../Model/Color';
import type { GeplaatsteCel } from '../KalenderRaster';
import type { LegeCel } from '../Models';
import { rijHoogte } from './CelView';

const vandaag = new Color(0xffdddddd);
const weekend = new Color(0xffc1c1c1);
const doordeweeks = new Color(0xffcccccc);

/** The background of a time row: lighter today, darker at the weekend. */
export function legeCelKleur(datum: Date | undefined, nu: Date = new Date()): Color {
  if (datum === undefined) return doordeweeks;
  if (DateTimeExtension.isVandaag(datum, nu)) return vandaag;
  return DateTimeExtension.isWeekend(datum) ? weekend : doordeweeks;
}

export interface AchtergrondViewProps {
  /** The column's time rows. */
  cellen: readonly GeplaatsteCel<LegeCel>[];
  /** The rows of the whole column. */
  rijen: number;
}

/**
 * A column's background as one box: each time row in its colour, the gap
 * under it left open, as separate cells would draw it with far more elements.
 */
export function AchtergrondView({ cellen, rijen }: AchtergrondViewProps) {
  // A column's time rows share its day, so mostly one colour: worked out once per day.
  const kleuren = new Map<number | undefined, string>();
  const kleurVan = (datum: Date | undefined) => {
    const sleutel = datum?.getTime();
    if (!kleuren.has(sleutel)) kleuren.set(sleutel, legeCelKleur(datum).css);
    return kleuren.get(sleutel)!;
  };
  const stops = cellen.flatMap(({ cel, rij }) => {
    const boven = (rij - 1) * rijHoogte;
    const onder = boven + cel.rowspan * rijHoogte - 1;
    const kleur = kleurVan(cel.datum);
    return [`${kleur} ${boven}px`, `${kleur} ${onder}px`, `transparent ${onder}px`, `transparent ${onder + 1}px`];
  });
  return <div className="cel" style={{ top: 0, height: rijen * rijHoogte - 1, background: `linear-gradient(${stops.join(', ')})` }} />;
}
