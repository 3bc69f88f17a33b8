import type { CSSProperties, ReactNode } from 'react';
import type { Glyph } from '../App/Glyph';
import { Icoon } from './Icoon';
import './KaleKnop.css';

export interface KaleKnopProps {
  onTap: () => void;
  /** Before the text, at the text's colour. */
  icoon?: Glyph;
  children?: ReactNode;
  /** For a button that shows only its icon. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A button without a frame of its own, in the colour and type of the text
 * around it: an icon, a text or both, at least 48 high to tap.
 */
export function KaleKnop({ onTap, icoon, children, label, className, style }: KaleKnopProps) {
  return (
    <button type="button" className={className ? `kale-knop ${className}` : 'kale-knop'} style={style} aria-label={label} onClick={onTap}>
      {icoon !== undefined && <Icoon icoon={icoon} className="kale-knop__icoon" />}
      {children}
    </button>
  );
}
