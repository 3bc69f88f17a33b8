/*
 * Shows the sign-up and sign-off buttons a class allows and, when signing off now costs something,
 * a warning below them. ToegangKnoppen reads the access flags and passes colour and handler to
 * ToegangKnop, which does the styling. Nothing is decided or sent here; a tap runs the callback of
 * the parent.
 */
import type { ReactNode } from 'react';
import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { Icoon } from '../../../Components/Icoon';
import { ColorExtension } from '../../../Extension/ColorExtension';
import { ThemeDataExtension } from '../../../Extension/ThemeDataExtension';
import { Color } from '../../../Model/Color';
import type { Toegang } from '../../../Model/Event/Toegang';

export interface ToegangKnoppenProps {
  toegang: Toegang;
  onAanmelden: () => void;
  onAfmelden: () => void;
}

/**
 * Fixed, whereas the sign-up button follows the brand colour of the theme.
 */
const afmeldRood = new Color(0xffb70009);

interface ToegangKnopProps {
  /**
   * Ends up in the class name only; the colour is passed separately.
   */
  soort: 'aanmelden' | 'afmelden';
  kleur: Color;
  onTap: () => void;
  children: ReactNode;
}

/** A bold button on its colour, its text in the colour that reads on it. */
function ToegangKnop({ soort, kleur, onTap, children }: ToegangKnopProps) {
  // The text colour is worked out from the background, since the brand colour comes from the theme
  // and may be light or dark.
  return (
    <button
      type="button"
      className={`groepsevent__knop groepsevent__knop--${soort}`}
      style={{ backgroundColor: kleur.css, color: ColorExtension.foreground(kleur).css }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** "Aanmelden" and "Afmelden" side by side as the access allows, with the warning when signing off is no longer free. */
export function ToegangKnoppen({ toegang, onAanmelden, onAfmelden }: ToegangKnoppenProps) {
  const l = useAppLocalizations();
  // Picks the layout class for two buttons; whether each one is shown is tested again below.
  const beide = toegang.aanmelden && toegang.afmelden;
  // betaaldAfmelden shows in two places: the button then reads "Afmelden (te laat)" and the
  // warning follows under the buttons. The space before the bracket sits inside the template
  // string because JSX drops whitespace that contains a line break.
  return (
    <div className="groepsevent__toegang">
      <div className={beide ? 'groepsevent__knoppen groepsevent__knoppen--beide' : 'groepsevent__knoppen'}>
        {toegang.aanmelden && (
          <ToegangKnop soort="aanmelden" kleur={ThemeDataExtension.themeConfig.brandColor} onTap={onAanmelden}>
            {l.vertaal('Aanmelden')}
          </ToegangKnop>
        )}
        {toegang.afmelden && (
          <ToegangKnop soort="afmelden" kleur={afmeldRood} onTap={onAfmelden}>
            {l.vertaal('Afmelden')}
            {toegang.betaaldAfmelden && <span className="groepsevent__te-laat">{` ${l.vertaal('(te laat)')}`}</span>}
          </ToegangKnop>
        )}
      </div>
      {toegang.betaaldAfmelden && (
        <p className="groepsevent__waarschuwing">
          <Icoon icoon={AppIconen.waarschuwing} grootte={16} />
          {l.vertaal('Te laat om kosteloos af te melden!')}
        </p>
      )}
    </div>
  );
}
