/*
 * Draws a bar with an empty title and an alert with a retry button; it keeps no state and loads
 * nothing itself, so the retry runs entirely through the callback.
 */
import { IonButton, IonContent } from '@ionic/react';
import { AppBalk } from '../Components/AppBalk/AppBalk';
import { useAppLocalizations } from './AppLocalizationsScope';
import './SchermLadenMislukt.css';

export interface SchermLadenMisluktProps {
  /**
   * Runs on every press of the button, which is not disabled in between, so a second press calls
   * it again.
   */
  onOpnieuw: () => void;
}

/** In place of a screen whose code did not arrive (no connection): what happened, and a new attempt. */
export function SchermLadenMislukt({ onOpnieuw }: SchermLadenMisluktProps) {
  const l = useAppLocalizations();
  return (
    <>
      <AppBalk titel="" />
      <IonContent>
        <div className="scherm-laden-mislukt" role="alert">
          <h2>{l.vertaal('Geen verbinding')}</h2>
          <p>{l.vertaal('Dit scherm kon niet worden geladen, controleer je internetverbinding en probeer het opnieuw')}</p>
          <IonButton className="scherm-laden-mislukt__knop" data-testid="scherm-laden|knop-opnieuw" onClick={onOpnieuw}>
            {l.vertaal('Opnieuw proberen')}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
