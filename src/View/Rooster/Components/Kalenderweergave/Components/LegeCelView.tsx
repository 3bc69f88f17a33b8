/*
 * Draws one time row's background as a cell of its own, in a colour chosen from the row's date.
 */
import { DateTimeExtension } from '../../../../../Extension/DateTimeExtension';
import { Color } from '../../../../../Model/Color';
import type { LegeCel } from '../Models';
import { CelView } from './CelView';

const vandaag = new Color(0xffdddddd);
const weekend = new Color(0xffc1c1c1);
const doordeweeks = new Color(0xffcccccc);

/** The background of a time row: lighter today, darker at the weekend. */
export function legeCelKleur(datum: Date | undefined, nu: Date = new Date()): Color {
  if (datum === undefined) return doordeweeks;
  // Tested before the weekend, so a Saturday that is today gets the lighter colour of today.
  if (DateTimeExtension.isVandaag(datum, nu)) return vandaag;
  return DateTimeExtension.isWeekend(datum) ? weekend : doordeweeks;
}

export interface LegeCelViewProps {
  cel: LegeCel;
  rij: number;
  kolom: number;
}

export function LegeCelView({ cel, rij, kolom }: LegeCelViewProps) {
  // `kolom` is always given, so the cell is placed by grid row and column.
  return <CelView rij={rij} kolom={kolom} rowspan={cel.rowspan} kleuren={[legeCelKleur(cel.datum)]} />;
}
