import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { startTestPagina } from '../support/startTestPagina';
import { GalerijBlokken } from './GalerijBlokken';
import { GalerijLijst } from './GalerijLijst';
import { GalerijOverlays } from './GalerijOverlays';
import { GalerijSociaal } from './GalerijSociaal';

/**
 * A test-only page (served by the development server, never built into the
 * app) that shows the shared components and opens every dialog, sheet and
 * picker, for the browser tests and for looking at. "?pagina=lijst" shows the
 * sectioned list inside a content area.
 */
function Inhoud() {
  if (new URLSearchParams(location.search).get('pagina') === 'lijst') return <GalerijLijst />;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Componenten</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <GalerijOverlays />
        <GalerijBlokken />
        <GalerijSociaal />
      </IonContent>
    </IonPage>
  );
}

void startTestPagina(<Inhoud />);
