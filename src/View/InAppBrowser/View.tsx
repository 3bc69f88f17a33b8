import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { Iconen } from '../../App/Iconen';
import { useBackButtonBlock } from '../../App/Navigator/useBackButtonBlock';
import { ServiceLocator } from '../../App/ServiceLocator';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Icoon } from '../../Components/Icoon';
import { InAppWebView } from '../../Components/InAppWebView/InAppWebView';
import { NavigationService } from '../../Service/NavigationService';
import type { InAppBrowserArguments } from './ViewArguments';

export interface InAppBrowserProps {
  arguments: InAppBrowserArguments;
}

/** A server page in the app's own browser screen; only its close button or the page itself closes it. */
export function InAppBrowser({ arguments: { titel, url } }: InAppBrowserProps) {
  const teksten = useAppLocalizations();
  useBackButtonBlock();
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label={teksten.vertaal('Sluiten')} onClick={() => ServiceLocator.get(NavigationService).pop()}>
              <Icoon icoon={Iconen.getIconData('kruisje')} />
            </IonButton>
          </IonButtons>
          <IonTitle>{titel}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <InAppWebView url={url} inAppBrowser />
      </IonContent>
    </>
  );
}
