import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useAppState } from '../../App/AppStateContext';
import { useBadgeState } from '../../App/BadgeStateContext';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { TegelMenuItem } from '../../Components/Menu/TegelMenuItem';
import { ZijMenu } from '../../Components/ZijMenu';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { Color } from '../../Model/Color';
import { DrawerView } from './Drawer/View';
import { useViewModel } from '../useViewModel';
import { HoofdmenuActies } from './HoofdmenuActies';
import { HoofdmenuKop } from './HoofdmenuKop';
import { ViewModel } from './ViewModel';
import './Hoofdmenu.css';

const wit = new Color(0xffffffff);
/** White tiles on a white menu would not stand out. */
const lichtgrijs = new Color(0xffeeeeee);

export interface HoofdmenuViewProps {
  /** The place of the tile whose sub-menu this is; none for the top level with its header, actions and drawer. */
  pad?: readonly number[];
}

/** The tiles of the session, two to a row; the top level also has the club's header, the actions and the drawer. */
export function HoofdmenuView({ pad }: HoofdmenuViewProps) {
  const vm = useViewModel(() => new ViewModel(pad));
  // A new session or language and new badges redraw the menu.
  useAppState();
  useBadgeState();
  const l = useAppLocalizations();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { hoofdmenuAchtergrondColor, drawerBackgroundColor } = ThemeDataExtension.themeConfig;
  const rasterKleur = hoofdmenuAchtergrondColor.value === wit.value ? lichtgrijs : hoofdmenuAchtergrondColor;

  const menuKnop = (
    <IonButton aria-label={l.vertaal('Menu')} data-testid="hoofdmenu|knop-drawer" onClick={() => setDrawerOpen(true)}>
      <Icoon icoon={AppIconen.menu} />
    </IonButton>
  );
  return (
    <>
      <AppBalk
        titel={vm.titel}
        voorloper={vm.isHoofdniveau ? menuKnop : undefined}
        acties={vm.isHoofdniveau ? <HoofdmenuActies /> : undefined}
      />
      <IonContent scrollY={false}>
        <div className="hoofdmenu" style={{ backgroundColor: hoofdmenuAchtergrondColor.css }}>
          <div className="hoofdmenu__scroll">
            {vm.isHoofdniveau && <HoofdmenuKop />}
            <div
              className={vm.isHoofdniveau ? 'hoofdmenu__raster' : 'hoofdmenu__raster hoofdmenu__raster--submenu'}
              style={{ backgroundColor: rasterKleur.css }}
            >
              {vm.tegels.map((tegel, index) => (
                <TegelMenuItem key={`${index} ${tegel.type} ${tegel.naam}`} tegel={tegel} />
              ))}
            </div>
          </div>
        </div>
      </IonContent>
      {vm.isHoofdniveau && (
        <ZijMenu open={drawerOpen} onSluit={() => setDrawerOpen(false)} achtergrond={drawerBackgroundColor}>
          <DrawerView onSluit={() => setDrawerOpen(false)} />
        </ZijMenu>
      )}
    </>
  );
}
