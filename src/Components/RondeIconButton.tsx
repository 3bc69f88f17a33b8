import type { Glyph } from '../App/Glyph';
import type { Color } from '../Model/Color';
import { Icoon } from './Icoon';
import { useIsScreenSmall } from './useIsScreenSmall';
import './RondeIconButton.css';

export interface RondeIconButtonProps {
  /** Without it the button does not react to touches. */
  onTap?: () => void;
  achtergrondkleur: Color;
  icoonkleur: Color;
  icoon: Glyph;
  /** Radius of the circle and size of the icon; 4 less on a small screen. */
  grootte: number;
  /** What the button does, for a screen reader. */
  label?: string;
}

/** A flat circle of `achtergrondkleur` holding an icon. */
export function RondeIconButton({ onTap, achtergrondkleur, icoonkleur, icoon, grootte, label }: RondeIconButtonProps) {
  const r = useIsScreenSmall() ? grootte - 4 : grootte;
  const style = { width: 2 * r, height: 2 * r, backgroundColor: achtergrondkleur.css };
  const inhoud = <Icoon icoon={icoon} grootte={r} kleur={icoonkleur} />;
  if (onTap === undefined) {
    return (
      <span className="ronde-icon-button" style={style}>
        {inhoud}
      </span>
    );
  }
  return (
    <button type="button" className="ronde-icon-button" style={style} onClick={onTap} aria-label={label}>
      {inhoud}
    </button>
  );
}
