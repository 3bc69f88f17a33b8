import type { Color } from '../Model/Color';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import './VoortgangsIndicator.css';

export interface VoortgangsIndicatorProps {
  /** Line width in pixels at the natural size of 36. */
  strokeWidth: number;
  kleur: Color;
}

/** An endlessly turning arc over a full circle track of the same colour at 30 %. */
export function VoortgangsIndicator({ strokeWidth, kleur }: VoortgangsIndicatorProps) {
  const l = useAppLocalizations();
  const straal = 18 - strokeWidth / 2;
  return (
    <svg className="voortgangs-indicator" viewBox="0 0 36 36" role="progressbar" aria-label={l.vertaal('Bezig met laden')}>
      <circle cx="18" cy="18" r={straal} fill="none" stroke={kleur.css} strokeOpacity={0.3} strokeWidth={strokeWidth} />
      <circle
        className="voortgangs-indicator__boog"
        cx="18"
        cy="18"
        r={straal}
        pathLength={100}
        fill="none"
        stroke={kleur.css}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
