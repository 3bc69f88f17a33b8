/*
 * Draws the head of one day's column as a light grey cell, with both texts worked out from the
 * cell's date.
 */
import { DateTimeExtension } from '../../../../../Extension/DateTimeExtension';
import { Color } from '../../../../../Model/Color';
import type { DatumCel } from '../Models';
import { CelView } from './CelView';

const lichtgrijs = new Color(0xfff5f5f5);

export interface DatumCelViewProps {
  cel: DatumCel;
  kolom: number;
}

/** A day's head: its short name above its day of the month. */
export function DatumCelView({ cel, kolom }: DatumCelViewProps) {
  // Passing `kolom` makes `CelView` place the cell on the head row's grid instead of by pixel
  // offsets in a day's column.
  return (
    <CelView rij={1} kolom={kolom} rowspan={cel.rowspan} kleuren={[lichtgrijs]} className="datum-cel">
      <span>{DateTimeExtension.weekdagKort(cel.datum)}</span>
      <span>{DateTimeExtension.dagVanDeMaand(cel.datum)}</span>
    </CelView>
  );
}
