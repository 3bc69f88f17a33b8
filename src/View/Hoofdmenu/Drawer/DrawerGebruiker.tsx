/*
 * Renders one user as a block in the drawer and keeps no state of its own. What it shows comes
 * from the `gebruiker` prop, the theme and the screen size. Taps on the photo and on the family
 * switch only hand a route name to `open`, so the navigation itself stays with the parent.
 */
import type { AppRouteZonderArgumenten } from '../../../App/AppRoutes';
import { IonButton } from '@ionic/react';
import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { AvatarAfbeelding } from '../../../Components/Afbeelding/AvatarAfbeelding';
import { Icoon } from '../../../Components/Icoon';
import { useIsScreenSmall } from '../../../Components/useIsScreenSmall';
import { ThemeDataExtension } from '../../../Extension/ThemeDataExtension';
import type { Gebruiker } from '../../../Model/Gebruiker';

export interface DrawerGebruikerProps {
  gebruiker: Gebruiker;
  /**
   * Gets 'profielfoto' or 'familieaccounts' from here. The drawer passes the name on to
   * `pushNamed` without arguments, so a route that needs them does not fit.
   */
  open: (route: AppRouteZonderArgumenten) => void;
}

/** The logged-in user in the drawer: photo, name and role, and the switch to another family account where allowed. */
export function DrawerGebruiker({ gebruiker, open }: DrawerGebruikerProps) {
  const l = useAppLocalizations();
  // Chooses between two pairs of font sizes: 14 for the name and 12 for the role on a small
  // screen, otherwise 18 and 16. The name stays 2 larger than the role either way.
  const klein = useIsScreenSmall();
  const { drawerBackgroundColorSecondary, drawerTextSecondaryColor } = ThemeDataExtension.themeConfig;
  return (
    <div className="drawer-gebruiker" style={{ backgroundColor: drawerBackgroundColorSecondary.css, color: drawerTextSecondaryColor.css }}>
      <div className="drawer-gebruiker__foto">
        <AvatarAfbeelding
          url={gebruiker.profielfotoUrl}
          geslacht={gebruiker.geslacht}
          heroTag="profielfoto"
          onTap={() => open('profielfoto')}
          imageBuilder={(src) => <img className="drawer-gebruiker__avatar" src={src} alt={l.vertaal('Profielfoto')} />}
        />
      </div>
      <div className="drawer-gebruiker__naam" style={{ fontSize: klein ? 14 : 18 }}>
        {gebruiker.volledigeNaam}
      </div>
      <div className="drawer-gebruiker__rol" style={{ fontSize: klein ? 12 : 16 }}>
        {gebruiker.rol}
      </div>
      {gebruiker.toonFamilieaccounts && (
        <IonButton
          className="drawer-gebruiker__wissel"
          fill="clear"
          aria-label={l.vertaal('Familieaccounts')}
          data-testid="drawer|knop-familieaccounts"
          style={{ color: drawerTextSecondaryColor.css }}
          onClick={() => open('familieaccounts')}
        >
          <Icoon icoon={AppIconen.wisselAccount} />
        </IonButton>
      )}
    </div>
  );
}
