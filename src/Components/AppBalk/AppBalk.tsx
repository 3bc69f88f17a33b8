import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { usePageRoute } from '../../App/Navigator/usePageRoute';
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
}

/** The title bar of a screen: back on a page, close on a full-screen dialog, nothing on the first page. */
export function AppBalk({ titel, ondertitel, voorloper, sluiten, acties, onTerug }: AppBalkProps) {
  const navigator = useNavigator();
  const { fullscreenDialog } = usePageRoute();
  const l = useAppLocalizations();
  const sluit = sluiten ?? fullscreenDialog;
  const terug = navigator.canPop() && (
    <IonButton
      aria-label={l.vertaal(sluit ? 'Sluiten' : 'Terug')}
      data-testid={sluit ? 'appbalk|knop-sluiten' : 'appbalk|knop-terug'}
      onClick={() => (onTerug === undefined ? navigator.pop() : onTerug())}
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
