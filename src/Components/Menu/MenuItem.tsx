/*
 * Draws a main-menu tile as a button and tracks whether it is pressed. A press goes two ways:
 * local state fades in the highlight layer, and the view model picks the text colour that suits
 * the new background. The click is handled apart from this, so `onTap` does not depend on the
 * pressed state.
 */
import { IonRippleEffect } from '@ionic/react';
import { useState } from 'react';
import type { Glyph } from '../../App/Glyph';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { useViewModel } from '../../View/useViewModel';
import { Icoon } from '../Icoon';
import { RondeBadge } from '../RondeBadge';
import { useIsScreenSmall } from '../useIsScreenSmall';
import { MenuItemViewModel } from './MenuItemViewModel';
import './MenuItem.css';

export interface MenuItemProps {
  /** The label under the icon. */
  tekst: string;
  /**
   * Drawn at 35 on a small screen and at 40 otherwise, in the same colour as the label.
   */
  icoon: Glyph;
  /** Without it the tile shows no badge. */
  badge?: string;
  /**
   * Runs on the button's click, which the keyboard can also cause; the pressed look follows
   * pointer events only.
   */
  onTap: () => void;
}

/** A tile of the main menu: its icon above its label on the flavour's tile colour, which change while pressed. */
export function MenuItem({ tekst, icoon, badge, onTap }: MenuItemProps) {
  const viewModel = useViewModel(() => new MenuItemViewModel());
  const [ingedrukt, setIngedrukt] = useState(false);
  const klein = useIsScreenSmall();
  const { hoofdmenuTegelColor, hoofdmenuTegelHoverColor } = ThemeDataExtension.themeConfig;
  // Release, cancel and leave all end the press, and one touch can send more than one of them; a
  // pointer may also leave without having pressed. The comparison lets only real changes through,
  // so the view model does not notify its listeners for nothing.
  const druk = (waarde: boolean) => {
    if (waarde === ingedrukt) return;
    setIngedrukt(waarde);
    viewModel.onHighlightChanged(waarde);
  };
  // Read again at every render, so the label takes the colour the view model holds at that moment.
  const kleur = viewModel.tekstkleur.css;
  return (
    <div className="menu-item">
      <div className="menu-item__vlak">
        <button
          type="button"
          className="menu-item__tegel ion-activatable"
          style={{ backgroundColor: hoofdmenuTegelColor.css }}
          onClick={onTap}
          onPointerDown={() => druk(true)}
          onPointerUp={() => druk(false)}
          onPointerCancel={() => druk(false)}
          onPointerLeave={() => druk(false)}
        >
          <span
            className="menu-item__highlight"
            style={{ backgroundColor: hoofdmenuTegelHoverColor.css, opacity: ingedrukt ? 0.5 : 0 }}
          />
          <span className="menu-item__boven">
            <Icoon icoon={icoon} grootte={klein ? 35 : 40} kleur={viewModel.tekstkleur} />
          </span>
          <span className="menu-item__tekst" style={{ color: kleur }}>
            {tekst}
          </span>
          <IonRippleEffect style={{ color: hoofdmenuTegelHoverColor.css }} />
        </button>
        {badge !== undefined && (
          <span className="menu-item__badge">
            <RondeBadge tekst={badge} radius={11} />
          </span>
        )}
      </div>
    </div>
  );
}
