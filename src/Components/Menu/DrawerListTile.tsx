import { IonRippleEffect } from '@ionic/react';
import type { Glyph } from '../../App/Glyph';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { Icoon } from '../Icoon';
import { RondeBadge } from '../RondeBadge';
import './DrawerListTile.css';

export interface DrawerListTileProps {
  /** Identifies the row for the interface tests. */
  tileKey?: string;
  icoon: Glyph;
  titel: string;
  onTap: () => void;
  /** A dot on the icon. */
  toonBadge: boolean;
}

/** A compact row of the side menu: an icon and a title in the flavour's drawer text colour. */
export function DrawerListTile({ tileKey, icoon, titel, onTap, toonBadge }: DrawerListTileProps) {
  const kleur = ThemeDataExtension.themeConfig.drawerTextColor;
  return (
    <button type="button" className="drawer-list-tile ion-activatable" data-testid={tileKey} onClick={onTap} style={{ color: kleur.css }}>
      <span className="drawer-list-tile__leading">
        <span className="drawer-list-tile__icoon">
          <Icoon icoon={icoon} kleur={kleur} />
          {toonBadge && (
            <span className="drawer-list-tile__badge">
              <RondeBadge radius={5} />
            </span>
          )}
        </span>
      </span>
      <span className="drawer-list-tile__titel">{titel}</span>
      <IonRippleEffect />
    </button>
  );
}
