/*
 * Supplies the buttons for the right to act from the main menu's app bar: each pushes a route by
 * name through the navigation service. The dot follows the badge state, while the help button
 * depends on the flavour's configuration.
 */
import type { AppRouteZonderArgumenten } from '../../App/AppRoutes';
import { IonButton } from '@ionic/react';
import { AppConfig } from '../../App/AppConfig';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useBadgeState } from '../../App/BadgeStateContext';
import { ServiceLocator } from '../../App/ServiceLocator';
import { Icoon } from '../../Components/Icoon';
import { RondeBadge } from '../../Components/RondeBadge';
import { NavigationService } from '../../Service/NavigationService';

/** The messages button, with a dot while there are new messages, and the help button when the flavour offers it. */
export function HoofdmenuActies() {
  const l = useAppLocalizations();
  // Read through the hook so that new badges redraw the button. The dot carries no number: 1 and
  // 20 new messages look the same, and 0 removes it.
  const { badges } = useBadgeState();
  // Accepts only routes without arguments, as `pushNamed` gets nothing but the name.
  const open = (route: AppRouteZonderArgumenten) => void ServiceLocator.get(NavigationService).pushNamed(route);
  return (
    <>
      <IonButton aria-label={l.vertaal('Berichten')} data-testid="hoofdmenu|knop-berichten" onClick={() => open('berichten')}>
        <span className="hoofdmenu-actie__icoon">
          <Icoon icoon={AppIconen.berichten} grootte={20} />
          {badges.aantalNieuweBerichten > 0 && (
            <span className="hoofdmenu-actie__badge" data-testid="hoofdmenu|badge-berichten">
              <RondeBadge radius={5} />
            </span>
          )}
        </span>
      </IonButton>
      {ServiceLocator.get(AppConfig).toonDitKanDeApp && (
        <IonButton aria-label={l.vertaal('Dit kan de app')} data-testid="hoofdmenu|knop-features" onClick={() => open('features')}>
          <Icoon icoon={AppIconen.help} grootte={20} />
        </IonButton>
      )}
    </>
  );
}
