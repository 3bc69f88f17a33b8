import { Children, type CSSProperties, type ReactNode } from 'react';
import { ColorExtension } from '../Extension/ColorExtension';
import { ThemeDataExtension } from '../Extension/ThemeDataExtension';
import './TekstDivider.css';

export interface TekstDividerProps {
  tekst?: string;
  /** Builds the strip's content instead of the text; it is handed `style`. */
  builder?: (style: CSSProperties | undefined) => ReactNode[];
  /** The content starts at the left instead of centred. */
  linksUitlijnen?: boolean;
  style?: CSSProperties;
}

/** The strip's height, as its styles draw it. */
export const tekstDividerHoogte = 33;

/** A full-width section strip, 33 high, in the flavour's divider colour. */
export function TekstDivider({ tekst, builder, linksUitlijnen = false, style }: TekstDividerProps) {
  const fill = ThemeDataExtension.themeConfig.dividerColor;
  return (
    <div
      className={linksUitlijnen ? 'tekst-divider tekst-divider--links' : 'tekst-divider'}
      style={{ backgroundColor: fill.css }}
    >
      <div className="tekst-divider__rij">
        {builder === undefined ? (
          <span className="tekst-divider__tekst" style={{ color: ColorExtension.foreground(fill).css }}>
            {tekst}
          </span>
        ) : (
          Children.toArray(builder(style))
        )}
      </div>
    </div>
  );
}
