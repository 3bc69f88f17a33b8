import { IonContent } from '@ionic/react';
import { vertaal } from './vertaal';

interface RouteNietGevondenProps {
  naam: string;
}

/** Shown for a route name that the route table does not know. */
export function RouteNietGevonden({ naam }: RouteNietGevondenProps) {
  return (
    <IonContent>
      <div className="ion-padding" style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        {vertaal('Route niet gevonden: ') + naam}
      </div>
    </IonContent>
  );
}
