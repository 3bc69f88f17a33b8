import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppState } from '../../src/App/AppState';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { AppStateService } from '../../src/Service/AppStateService';
import { LocalStorageService } from '../../src/Service/LocalStorageService';
import { NavigationService } from '../../src/Service/NavigationService';
import { DemoKop } from './DemoKop';

/** Opens the slogan choice with the stored login, as the fitness profile does, and shows what it closed with. */
export function DemoSlogan() {
  const [resultaat, setResultaat] = useState('nog niets');
  const open = async () => {
    if (ServiceLocator.get(AppState).credentials === undefined) {
      const login = await ServiceLocator.get(LocalStorageService).getCredentials();
      if (login !== undefined) ServiceLocator.get(AppStateService).setCredentials(login);
    }
    const waarde = await ServiceLocator.get(NavigationService).pushNamed('slogankeuze');
    setResultaat(String(waarde));
  };
  return (
    <>
      <DemoKop titel="Fitprofiel" />
      <IonContent className="ion-padding">
        <IonButton expand="block" onClick={() => void open()}>
          Kies slogan
        </IonButton>
        <p data-testid="slogan-resultaat">Resultaat: {resultaat}</p>
      </IonContent>
    </>
  );
}
