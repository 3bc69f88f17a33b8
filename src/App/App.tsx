import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { useAppState } from './AppStateContext';

export const initialRoute = 'welkom';

/** The root of the app: rebuilt on every AppState change, in the current language. */
export function App() {
  const { taal } = useAppState();
  useEffect(() => {
    document.documentElement.lang = taal.locale.tag;
  }, [taal]);
  return (
    <IonApp>
      <div className="ion-page" data-testid={`route|${initialRoute}`} />
    </IonApp>
  );
}
