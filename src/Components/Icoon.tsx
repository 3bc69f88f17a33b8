import type { Glyph } from '../App/Iconen';
import type { Color } from '../Model/Color';

export interface IcoonProps {
  icoon: Glyph;
  /** Width and height in pixels. */
  grootte?: number;
  /** Without a colour the icon takes the colour of the text around it. */
  kleur?: Color;
  /** What the icon says to a screen reader; without it the icon is decoration. */
  label?: string;
  className?: string;
}

/** Draws a glyph of the icon table at a size and in a colour. */
export function Icoon({ icoon, grootte = 24, kleur, label, className }: IcoonProps) {
  return (
    <svg
      className={className ? `icoon ${className}` : 'icoon'}
      viewBox={icoon.viewBox}
      width={grootte}
      height={grootte}
      fill={kleur?.css ?? 'currentColor'}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
    >
      <path d={icoon.pad} />
    </svg>
  );
}
