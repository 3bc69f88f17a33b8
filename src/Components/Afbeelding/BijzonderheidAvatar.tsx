/*
 * Draws a remark's icon in a circle and runs the tooltip on a single timer. A press starts the
 * long-press wait, and when that ends the same ref takes over the wait that hides the tooltip
 * again. Letting go cancels the timer only while the tooltip is still hidden, so a shown one stays
 * for its full time.
 */
import { useEffect, useRef, useState } from 'react';
import { Icoon } from '../Icoon';
import { IcoonDataExtension } from '../../Extension/IcoonDataExtension';
import { StringExtension } from '../../Extension/StringExtension';
import type { IcoonData } from '../../Model/IcoonData';
import './BijzonderheidAvatar.css';

const langDrukkenMs = 500;
const tooltipMs = 1500;

export interface BijzonderheidAvatarProps {
  /** A participant's remark: its text and its icon. */
  bijzonderheid: { tekst: string; icoon: IcoonData };
}

/** A small coloured circle with the remark's icon; hovering or a long press shows the remark. */
export function BijzonderheidAvatar({ bijzonderheid: { tekst, icoon } }: BijzonderheidAvatarProps) {
  const [tooltip, setTooltip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const kleur = icoon.hexkleur === undefined ? undefined : StringExtension.asColor(icoon.hexkleur).css;
  const stop = () => clearTimeout(timer.current);
  // Clears whichever wait is pending at unmount; the first render's stop is good enough, as it
  // reads the ref when called.
  useEffect(() => stop, []);
  const druk = () => {
    stop();
    timer.current = setTimeout(() => {
      setTooltip(true);
      // Stored in the same ref, so a new press also cancels a pending hide.
      timer.current = setTimeout(() => setTooltip(false), tooltipMs);
    }, langDrukkenMs);
  };
  return (
    <span
      className="bijzonderheid-avatar"
      style={kleur === undefined ? undefined : { background: kleur }}
      title={tekst}
      aria-label={tekst}
      role="img"
      onPointerDown={druk}
      onPointerUp={() => !tooltip && stop()}
      onPointerLeave={() => !tooltip && stop()}
    >
      <Icoon icoon={IcoonDataExtension.asIconData(icoon)} grootte={13} />
      {tooltip && (
        <span className="bijzonderheid-avatar__tooltip" role="tooltip">
          {tekst}
        </span>
      )}
    </span>
  );
}
