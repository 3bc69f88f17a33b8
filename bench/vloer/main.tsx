import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// The floor: an empty page of the toolkit, and one tap that fetches a small
// answer from the server and shows a page of tiles, as few as a main menu has.
setupIonicReact({ mode: 'md' });

function Vloer() {
  const [tegels, setTegels] = useState<string[]>();
  const haal = async () => {
    const antwoord = await fetch('/tlx/api/mobile/sportlocaties/');
    const lijst = (await antwoord.json()) as { name: string }[];
    setTegels([...lijst, ...lijst].map((club) => club.name));
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{tegels === undefined ? 'Welkom' : 'Menu'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {tegels === undefined ? (
          <button type="button" id="vloer-knop" onClick={() => void haal()}>
            Inloggen
          </button>
        ) : (
          <div className="vloer-menu">
            {tegels.map((naam, index) => (
              <button type="button" key={index}>
                {naam}
              </button>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <Vloer />
  </IonApp>,
);
