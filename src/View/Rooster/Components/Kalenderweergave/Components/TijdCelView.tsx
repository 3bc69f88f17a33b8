/*
 * Draws one time as a light grey cell of the grid, at the row its caller gives and as high as the
 * cell's own `rowspan`.
 */
import { Color } from '../../../../../Model/Color';
import type { TijdCel } from '../Models';
import { CelView } from './CelView';

const lichtgrijs = new Color(0xfff5f5f5);

export interface TijdCelViewProps {
  cel: TijdCel;
  rij: number;
}

/** A time row's start in the time column. */
export function TijdCelView({ cel, rij }: TijdCelViewProps) {
  return (
    <CelView rij={rij} rowspan={cel.rowspan} kleuren={[lichtgrijs]} className="tijd-cel">
      {cel.tijd}
    </CelView>
  );
}
