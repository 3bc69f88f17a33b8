import { useEffect, useReducer } from 'react';
import type { Glyph, GlyphVorm } from '../App/Glyph';
import type { Color } from '../Model/Color';
import './Icoon.css';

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

/** Draws a glyph of the icon table at a size and in a colour; a glyph still on its way leaves its square empty. */
export function Icoon(props: IcoonProps) {
  // A glyph at hand needs no hooks: the timetable draws hundreds of icons at once.
  return props.icoon.getekend === undefined ? <LadendIcoon {...props} /> : <IcoonSvg {...props} vorm={props.icoon.getekend} />;
}

function LadendIcoon(props: IcoonProps) {
  const [, herteken] = useReducer((teller: number) => teller + 1, 0);
  const { icoon } = props;
  // Without a connection the square stays empty; the next drawing asks again.
  useEffect(() => {
    if (icoon.getekend === undefined) icoon.laad().then(herteken, () => undefined);
  }, [icoon]);
  return <IcoonSvg {...props} vorm={icoon.getekend} />;
}

function IcoonSvg({ grootte = 24, kleur, label, className, vorm }: IcoonProps & { vorm: GlyphVorm | undefined }) {
  return (
    <svg
      className={className ? `icoon ${className}` : 'icoon'}
      viewBox={vorm?.viewBox}
      width={grootte}
      height={grootte}
      fill={kleur?.css ?? 'currentColor'}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
    >
      {vorm !== undefined && <path d={vorm.pad} />}
    </svg>
  );
}
