import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import demo from '../../flavours/demo.json';
import nl from '../../assets/locale/nl-NL.json';
import { AppConfig } from '../../src/App/AppConfig';
import { AppLocalizationsScope } from '../../src/App/AppLocalizationsScope';
import { AppState } from '../../src/App/AppState';
import { AppStateProvider } from '../../src/App/AppStateContext';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { TaalIso } from '../../src/Enums/TaalIso';
import { TaalService } from '../../src/Service/TaalService';
import { TranslationService } from '../../src/Service/TranslationService';
import { Kalenderweergave } from '../../src/View/Rooster/Components/Kalenderweergave/Models';
import { KalenderweergaveView } from '../../src/View/Rooster/Components/Kalenderweergave/View';
import { Lijstweergave } from '../../src/View/Rooster/Components/Lijstweergave/Models';
import { LijstweergaveView } from '../../src/View/Rooster/Components/Lijstweergave/View';
import type { RoosterCommandos } from '../../src/View/Rooster/RoosterCommandos';
import '../../src/App/ionicStyles';
import '../../src/App/theme.css';
import { kalenderJson, lijstJson, rijen } from './weekJson';

// One page for the three sides: ?soort=rijen, kalender or lijst, each with 500 events.
const aantal = 500;
const soort = new URLSearchParams(location.search).get('soort') ?? 'rijen';
setupIonicReact({ mode: 'md', animated: false });

const locator = ServiceLocator.serviceLocator;
locator.registerSingleton(AppConfig, AppConfig.fromJson(demo));
locator.registerSingleton(TranslationService, new TranslationService(() => Promise.resolve(JSON.stringify(nl))));
const appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
locator.registerSingleton(AppState, appState);

const niets = () => undefined;
const commandos: RoosterCommandos = {
  vorigeWeek: niets,
  volgendeWeek: niets,
  kiesDatum: niets,
  openEvents: niets,
  pullToRefresh: () => Promise.resolve(),
};

// The week is read before the measurement, as the app reads it before it draws.
function week(): ReactNode {
  if (soort === 'kalender') return <KalenderweergaveView kalenderweergave={Kalenderweergave.fromJson(kalenderJson(aantal))} commandos={commandos} />;
  if (soort === 'lijst') return <LijstweergaveView lijstweergave={Lijstweergave.fromJson(lijstJson(aantal))} weekdag={1} commandos={commandos} />;
  const teksten = rijen(aantal);
  return (
    <IonContent>
      {teksten.map((tekst, index) => (
        <div className="bench-rij" key={index} style={{ padding: 12, borderBottom: '1px solid #e0e0e0' }}>
          {tekst}
        </div>
      ))}
    </IonContent>
  );
}

function Bank() {
  const [inhoud, setInhoud] = useState<ReactNode>();
  useEffect(() => {
    const klaar = week();
    window.__bank = {
      toon: () => {
        performance.mark('bench-start');
        setInhoud(klaar);
      },
    };
  }, []);
  return <div className="ion-page">{inhoud ?? <div id="bench-gereed" />}</div>;
}

createRoot(document.getElementById('root')!).render(
  <AppStateProvider value={appState}>
    <AppLocalizationsScope>
      <IonApp>
        <Bank />
      </IonApp>
    </AppLocalizationsScope>
  </AppStateProvider>,
);
