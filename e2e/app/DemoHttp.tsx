/*
 * A tap on the button restores the stored login if the session has none, does one GET through the
 * app's own services and puts the raw response data on screen.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppState } from '../../src/App/AppState';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { AppStateService } from '../../src/Service/AppStateService';
import { HttpService } from '../../src/Service/HttpService';
import { LocalStorageService } from '../../src/Service/LocalStorageService';
import { DemoKop } from './DemoKop';

/** Fetches one resource with the stored login, as a feature service would; a failure is left uncaught. */
async function haalOp(): Promise<string> {
  // Credentials already in the session are kept; storage is read only when there are none. Without
  // a stored login the request still goes out.
  if (ServiceLocator.get(AppState).credentials === undefined) {
    const login = await ServiceLocator.get(LocalStorageService).getCredentials();
    if (login !== undefined) ServiceLocator.get(AppStateService).setCredentials(login);
  }
  return (await ServiceLocator.get(HttpService).get('/tlx/api/mobile/demo/', { queryParameters: { week: 12 } })).data;
}

export function DemoHttp() {
  const [antwoord, setAntwoord] = useState('nog niets');
  return (
    <>
      <DemoKop titel="HTTP" />
      <IonContent className="ion-padding">
        <IonButton expand="block" onClick={() => void haalOp().then(setAntwoord)}>
          Ophalen
        </IonButton>
        <p data-testid="antwoord">Antwoord: {antwoord}</p>
      </IonContent>
    </>
  );
}
