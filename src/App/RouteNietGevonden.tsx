import { IonContent } from '@ionic/react';
import { useAppLocalizations } from './AppLocalizationsScope';

interface RouteNietGevondenProps {
  naam: string;
}

/** Shown for a route name that the route table does not know. */
export function RouteNietGevonden({ naam }: RouteNietGevondenProps) {
  const localizations = useAppLocalizations();
  return (
    <IonContent>
      <div className="ion-padding" style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        {localizations.vertaal('Route niet gevonden: ') + naam}
      </div>
    </IonContent>
  );
}
