import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { useNavigator } from '../../src/App/Navigator/useNavigator';
import { usePageRoute } from '../../src/App/Navigator/usePageRoute';

/** A title bar with back on a page and close on a full-screen dialog, as the app's screens will have. */
export function DemoKop({ titel }: { titel: string }) {
  const navigator = useNavigator();
  const { fullscreenDialog } = usePageRoute();
  return (
    <IonHeader>
      <IonToolbar color="primary">
        {navigator.canPop() && (
          <IonButtons slot="start">
            <IonButton aria-label={fullscreenDialog ? 'Sluiten' : 'Terug'} onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={fullscreenDialog ? close : arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle>{titel}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
