import type { CSSProperties, ReactNode } from 'react';
import { ColorExtension } from '../../../../../Extension/ColorExtension';
import type { Color } from '../../../../../Model/Color';

export interface CelViewProps {
  /** The first grid row the cell covers, from 1. */
  rij: number;
  /** The column of the head row's grid, from 1; none places the cell in its own day's column of the raster. */
  kolom?: number;
  rowspan: number;
  /** One colour fills the cell; several are drawn as stripes. */
  kleuren: readonly Color[];
  children?: ReactNode;
  onTap?: () => void;
  /** The name of a tappable cell that shows no text, for a screen reader. */
  label?: string;
  className?: string;
}

/** A row unit of the raster: 12 high and the 1 between rows. */
export const rijHoogte = 13;

const tweeDecimalen = (waarde: number) => Number(waarde.toFixed(2));

/** The colours darkest first; the last one decides the colour of what is laid over them. */
export function gesorteerdeKleuren(kleuren: readonly Color[]): Color[] {
  return [...kleuren].sort((a, b) => ColorExtension.luminantie(a) - ColorExtension.luminantie(b));
}

/**
 * The fill of a cell: one colour as it is; several as hard stripes, darkest
 * first, each a share of 1/n rounded to two decimals, from the bottom to the
 * top, turned by −0.82 radians.
 */
export function celVulling(kleuren: readonly Color[]): string {
  const gesorteerd = gesorteerdeKleuren(kleuren);
  if (gesorteerd.length === 1) return gesorteerd[0]!.css;
  const stap = tweeDecimalen(1 / gesorteerd.length);
  const grens = (k: number) => (k === 0 ? 0 : k === gesorteerd.length ? 1 : tweeDecimalen(stap * k));
  const procent = (k: number) => `${Math.round(grens(k) * 10000) / 100}%`;
  const stops = gesorteerd.flatMap((kleur, k) => [`${kleur.css} ${procent(k)}`, `${kleur.css} ${procent(k + 1)}`]);
  return `linear-gradient(-0.82rad, ${stops.join(', ')})`;
}

/** Where a cell of the raster stands in its day's column, and its fill. */
export function celStijl(rij: number, rowspan: number, kleuren: readonly Color[]): CSSProperties {
  return { top: (rij - 1) * rijHoogte, height: rowspan * rijHoogte - 1, background: celVulling(kleuren) };
}

/**
 * Draws every cell but the events' own: `rowspan` rows high, filled with its colours, its content
 * centred. In the raster a cell is placed by offsets in its day's column, which
 * lays out far faster than hundreds of cells placed on one grid.
 */
export function CelView({ rij, kolom, rowspan, kleuren, children, onTap, label, className }: CelViewProps) {
  const style =
    kolom === undefined
      ? celStijl(rij, rowspan, kleuren)
      : { gridRow: `${rij} / span ${rowspan}`, gridColumn: kolom, background: celVulling(kleuren) };
  const klasse = className === undefined ? 'cel' : `cel ${className}`;
  if (onTap === undefined) {
    return (
      <div className={klasse} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className={`${klasse} cel--tik`} style={style} onClick={onTap} aria-label={label}>
      {children}
    </button>
  );
}
