import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { Iconen } from '../App/Iconen';
import { useNavigator } from '../App/Navigator/useNavigator';
import { Icoon } from './Icoon';

export interface DialoogAppBarProps {
  titel: string;
}

/** The title bar of a full-screen dialog: a close button that takes the screen off its navigator, and the title. */
export function DialoogAppBar({ titel }: DialoogAppBarProps) {
  const teksten = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonButton aria-label={teksten.vertaal('Sluiten')} onClick={() => navigator.pop()}>
            <Icoon icoon={Iconen.getIconData('kruisje')} />
          </IonButton>
        </IonButtons>
        <IonTitle>{titel}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
