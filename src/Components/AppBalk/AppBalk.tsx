import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import type { NavigatorState } from '../../App/Navigator/NavigatorState';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { usePageRoute } from '../../App/Navigator/usePageRoute';
import { ServiceLocator } from '../../App/ServiceLocator';
import { NavigationService } from '../../Service/NavigationService';
import { Icoon } from '../Icoon';
import './AppBalk.css';

export interface AppBalkProps {
  /** A text, or content of its own such as a title that can be tapped. */
  titel: ReactNode;
  /** A second, smaller line under the title. */
  ondertitel?: string;
  /** Replaces the back or close button that a page which can be closed gets. */
  voorloper?: ReactNode;
  /** A close button instead of back, also on a page that is no full-screen dialog (the in-app browser). */
  sluiten?: boolean;
  /** Buttons at the end of the bar. */
  acties?: ReactNode;
  /** How the back or close button leaves the screen, where the screen decides (a result to hand back); default a pop. */
  onTerug?: () => void;
  /**
   * As the first page of a tab's navigator, which cannot go back, the back
   * button closes the page that holds the tabs on the root navigator.
   */
  terugUitTab?: boolean;
}

/** The root navigator when `navigator` is nested in one of its pages that it can close. */
function tabsSluiter(navigator: NavigatorState): NavigationService | undefined {
  const root = ServiceLocator.get(NavigationService);
  return navigator !== root.navigatorKey.currentState && root.canPop() ? root : undefined;
}

/** The title bar of a screen: back on a page, close on a full-screen dialog, nothing on the first page (but the first of a tab). */
export function AppBalk({ titel, ondertitel, voorloper, sluiten, acties, onTerug, terugUitTab = false }: AppBalkProps) {
  const navigator = useNavigator();
  const { fullscreenDialog } = usePageRoute();
  const l = useAppLocalizations();
  const sluit = sluiten ?? fullscreenDialog;
  const terugNaar = navigator.canPop() ? navigator : terugUitTab ? tabsSluiter(navigator) : undefined;
  const terug = terugNaar !== undefined && (
    <IonButton
      aria-label={l.vertaal(sluit ? 'Sluiten' : 'Terug')}
      data-testid={sluit ? 'appbalk|knop-sluiten' : 'appbalk|knop-terug'}
      onClick={() => (onTerug === undefined ? terugNaar.pop() : onTerug())}
    >
      <Icoon icoon={sluit ? AppIconen.sluiten : AppIconen.terug} />
    </IonButton>
  );
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">{voorloper ?? terug}</IonButtons>
        <IonTitle>
          {ondertitel === undefined ? (
            titel
          ) : (
            <span className="app-balk__titels">
              <span>{titel}</span>
              <span className="app-balk__ondertitel">{ondertitel}</span>
            </span>
          )}
        </IonTitle>
        {acties !== undefined && <IonButtons slot="end">{acties}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
