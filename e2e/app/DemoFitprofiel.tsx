import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { NavigationService } from '../../src/Service/NavigationService';
import { DemoKop } from './DemoKop';
import { gebruikOpgeslagenLogin } from './opgeslagenLogin';

/**
 * A stand-in of the fitness profile: opens the slogan choice and the log
 * history with the stored login, as the fitness profile does, and shows what
 * the slogan choice closed with and when the history's wait ended.
 */
export function DemoFitprofiel() {
  const [resultaat, setResultaat] = useState('nog niets');
  const [historieGesloten, setHistorieGesloten] = useState(0);
  const open = async () => {
    await gebruikOpgeslagenLogin();
    const waarde = await ServiceLocator.get(NavigationService).pushNamed('slogankeuze');
    setResultaat(String(waarde));
  };
  const openHistorie = async () => {
    await gebruikOpgeslagenLogin();
    await ServiceLocator.get(NavigationService).pushNamed('log-historie');
    setHistorieGesloten((aantal) => aantal + 1);
  };
  return (
    <>
      <DemoKop titel="Fitprofiel" />
      <IonContent className="ion-padding">
        <IonButton expand="block" onClick={() => void open()}>
          Kies slogan
        </IonButton>
        <p data-testid="slogan-resultaat">Resultaat: {resultaat}</p>
        <IonButton expand="block" onClick={() => void openHistorie()}>
          Loghistorie
        </IonButton>
        <p data-testid="historie-gesloten">Historie gesloten: {historieGesloten}</p>
      </IonContent>
    </>
  );
}
