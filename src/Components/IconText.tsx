import type { ReactNode } from 'react';
import './IconText.css';

export interface IconTextProps {
  tekst: string;
  /** Placed before the text, with its own size and colour. */
  icoon: ReactNode;
}

/** An icon and a text as one run of text that wraps like ordinary text. */
export function IconText({ tekst, icoon }: IconTextProps) {
  return (
    <span className="icon-text">
      <span className="icon-text__icoon">{icoon}</span>
      {tekst}
    </span>
  );
}
