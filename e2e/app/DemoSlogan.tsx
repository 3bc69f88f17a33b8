import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { NavigationService } from '../../src/Service/NavigationService';
import { DemoKop } from './DemoKop';
import { gebruikOpgeslagenLogin } from './opgeslagenLogin';

/** Opens the slogan choice with the stored login, as the fitness profile does, and shows what it closed with. */
export function DemoSlogan() {
  const [resultaat, setResultaat] = useState('nog niets');
  const open = async () => {
    await gebruikOpgeslagenLogin();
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
