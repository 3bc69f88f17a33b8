import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { AppLocalizationsScope } from './AppLocalizationsScope';
import { useAppState } from './AppStateContext';
import { useAppTheme } from './useAppTheme';

export const initialRoute = 'welkom';

/** The root of the app: rebuilt on every AppState change, in the current language. */
export function App() {
  const { taal } = useAppState();
  useAppTheme();
  useEffect(() => {
    document.documentElement.lang = taal.locale.tag;
  }, [taal]);
  return (
    <AppLocalizationsScope>
      <IonApp>
        <div className="ion-page" data-testid={`route|${initialRoute}`} />
      </IonApp>
    </AppLocalizationsScope>
  );
}
