import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { usePageRoute } from '../../App/Navigator/usePageRoute';
import { Icoon } from '../Icoon';

export interface AppBalkProps {
  /** A text, or content of its own such as a title that can be tapped. */
  titel: ReactNode;
  /** Replaces the back or close button that a page which can be closed gets. */
  voorloper?: ReactNode;
  /** A close button instead of back, also on a page that is no full-screen dialog (the in-app browser). */
  sluiten?: boolean;
  /** Buttons at the end of the bar. */
  acties?: ReactNode;
}

/** The title bar of a screen: back on a page, close on a full-screen dialog, nothing on the first page. */
export function AppBalk({ titel, voorloper, sluiten, acties }: AppBalkProps) {
  const navigator = useNavigator();
  const { fullscreenDialog } = usePageRoute();
  const l = useAppLocalizations();
  const sluit = sluiten ?? fullscreenDialog;
  const terug = navigator.canPop() && (
    <IonButton
      aria-label={l.vertaal(sluit ? 'Sluiten' : 'Terug')}
      data-testid={sluit ? 'appbalk|knop-sluiten' : 'appbalk|knop-terug'}
      onClick={() => navigator.pop()}
    >
      <Icoon icoon={sluit ? AppIconen.sluiten : AppIconen.terug} />
    </IonButton>
  );
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">{voorloper ?? terug}</IonButtons>
        <IonTitle>{titel}</IonTitle>
        {acties !== undefined && <IonButtons slot="end">{acties}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
