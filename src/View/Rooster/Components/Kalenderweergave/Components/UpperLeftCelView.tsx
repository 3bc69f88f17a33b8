/*
 * Draws the light grey cell in the grid's first row and column, with an information icon in it,
 * and hands a tap on to its caller, which decides what opens.
 */
import { AppIconen } from '../../../../../App/AppIconen';
import { useAppLocalizations } from '../../../../../App/AppLocalizationsScope';
import { Icoon } from '../../../../../Components/Icoon';
import { Color } from '../../../../../Model/Color';
import type { UpperLeftCel } from '../Models';
import { CelView } from './CelView';

const lichtgrijs = new Color(0xfff5f5f5);

export interface UpperLeftCelViewProps {
  cel: UpperLeftCel;
  /** Opens the legend. */
  onTap: () => void;
}

/** The corner above the times, which opens the legend. */
export function UpperLeftCelView({ cel, onTap }: UpperLeftCelViewProps) {
  const l = useAppLocalizations();
  // The cell shows an icon and no text, so the translated label names it.
  return (
    <CelView rij={1} kolom={1} rowspan={cel.rowspan} kleuren={[lichtgrijs]} onTap={onTap} label={l.vertaal('Legenda')} className="hoek-cel">
      <Icoon icoon={AppIconen.informatie} />
    </CelView>
  );
}
