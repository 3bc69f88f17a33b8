import type { ReactNode } from 'react';
import { ColorExtension } from '../../../../../Extension/ColorExtension';
import type { Color } from '../../../../../Model/Color';

export interface EventtypeViewProps {
  naam: string;
  kleur: Color;
  /** Drawn on the swatch. */
  children?: ReactNode;
}

/** One entry of the legend: a swatch of the colour, bordered a little darker, and the name. */
export function EventtypeView({ naam, kleur, children }: EventtypeViewProps) {
  return (
    <div className="eventtype">
      <div className="eventtype__kaart">
        <span className="eventtype__staal" style={{ backgroundColor: kleur.css, borderColor: ColorExtension.darken(kleur, 20).css }}>
          {children}
        </span>
        <span className="eventtype__naam">{naam}</span>
      </div>
    </div>
  );
}
