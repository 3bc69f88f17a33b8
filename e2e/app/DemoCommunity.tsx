import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppRouteArgumenten } from '../../src/App/AppRouteArgumenten';
import type { AppRoutes } from '../../src/App/AppRoutes';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { PlaatsBerichtBar } from '../../src/Components/PlaatsBerichtBar';
import { NavigationService } from '../../src/Service/NavigationService';
import { DemoKop } from './DemoKop';
import { gebruikOpgeslagenLogin } from './opgeslagenLogin';

/** The demo member's own post on the wall. */
const eigenWallbericht = 103;

/**
 * A stand-in of the community with the stored login: the whiteboard as its
 * tab opens it (today, navigation allowed) and as a class's "Workouts" row
 * does (its day and event type, no navigation), and the post editor as the
 * wall opens it for a new post and for an own post.
 */
export function DemoCommunity() {
  const [resultaat, setResultaat] = useState('nog niets');
  const toon = async (push: (navigationService: NavigationService) => Promise<unknown>) => {
    await gebruikOpgeslagenLogin();
    setResultaat(String(await push(ServiceLocator.get(NavigationService))));
  };
  const openEditor = (args: AppRoutes['socialbericht']) => toon((navigatie) => navigatie.pushNamed('socialbericht', { arguments: args }));
  const openWhiteboard = (args?: AppRoutes['whiteboard']) => toon((navigatie) => navigatie.pushNamed('whiteboard', { arguments: args }));
  const vanavond = () => {
    const nu = new Date();
    return new Date(nu.getFullYear(), nu.getMonth(), nu.getDate(), 18, 0);
  };
  return (
    <>
      <DemoKop titel="Community" />
      <IonContent>
        <PlaatsBerichtBar onTap={() => void openEditor(AppRouteArgumenten.socialbericht())} />
        <div className="ion-padding">
          <IonButton expand="block" onClick={() => void openEditor(AppRouteArgumenten.socialbericht({ socialberichtId: eigenWallbericht }))}>
            Bewerk mijn bericht
          </IonButton>
          <IonButton expand="block" onClick={() => void openWhiteboard()}>
            Whiteboard
          </IonButton>
          <IonButton expand="block" onClick={() => void openWhiteboard(AppRouteArgumenten.whiteboard(vanavond(), 1, false))}>
            Workouts van de les
          </IonButton>
          <p data-testid="community-resultaat">Resultaat: {resultaat}</p>
        </div>
      </IonContent>
    </>
  );
}
