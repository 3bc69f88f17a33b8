import { useId, type ReactNode } from 'react';
import { ColorExtension } from '../Extension/ColorExtension';
import { ThemeDataExtension } from '../Extension/ThemeDataExtension';
import type { Color } from '../Model/Color';
import './DialogDefault.css';

export interface DialogDefaultProps {
  titel: string;
  /** Header fill; without it the flavour's app-bar colour. */
  kleur?: Color;
  content: ReactNode;
  knopTekst: string;
  onPressed: () => void;
  /** Fill of the first button; without it the theme's button colours. */
  knopKleur?: Color;
  /** With it a second button stands to the right of the first. */
  tweedeKnopTekst?: string;
  tweedeOnPressed?: () => void;
}

function knopStijl(kleur: Color | undefined) {
  return kleur === undefined ? undefined : { background: kleur.css, color: ColorExtension.foreground(kleur).css };
}

/** The layout of every dialog: a coloured header, a body that scrolls when needed, and one button or a split pair. */
export function DialogDefault({
  titel,
  kleur,
  content,
  knopTekst,
  onPressed,
  knopKleur,
  tweedeKnopTekst,
  tweedeOnPressed,
}: DialogDefaultProps) {
  const headerKleur = kleur ?? ThemeDataExtension.themeConfig.appBarColor;
  const titelId = useId();
  return (
    <section className="dialog-default" aria-labelledby={titelId}>
      <h2
        id={titelId}
        className="dialog-default__header"
        style={{ background: headerKleur.css, color: ColorExtension.foreground(headerKleur).css }}
      >
        {titel}
      </h2>
      {/* Focusable, so a keyboard can scroll a long body. */}
      <div className="dialog-default__body" tabIndex={0}>
        {content}
      </div>
      <div className="dialog-default__knoppen">
        <button
          type="button"
          className="dialog-default__knop dialog-default__knop--eerste tikvlak"
          style={knopStijl(knopKleur)}
          onClick={onPressed}
        >
          {knopTekst}
        </button>
        {tweedeKnopTekst !== undefined && (
          <button type="button" className="dialog-default__knop dialog-default__knop--tweede tikvlak" onClick={tweedeOnPressed}>
            {tweedeKnopTekst}
          </button>
        )}
      </div>
    </section>
  );
}
