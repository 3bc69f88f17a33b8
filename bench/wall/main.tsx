import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import demo from '../../flavours/demo.json';
import nl from '../../assets/locale/nl-NL.json';
import { AppConfig } from '../../src/App/AppConfig';
import { AppLocalizationsScope } from '../../src/App/AppLocalizationsScope';
import { AppState } from '../../src/App/AppState';
import { AppStateProvider } from '../../src/App/AppStateContext';
import { Navigator } from '../../src/App/Navigator/Navigator';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { TaalIso } from '../../src/Enums/TaalIso';
import { CommunityService } from '../../src/Service/CommunityService';
import type { HttpService } from '../../src/Service/HttpService';
import { NavigationService } from '../../src/Service/NavigationService';
import { TaalService } from '../../src/Service/TaalService';
import { TranslationService } from '../../src/Service/TranslationService';
import { CommunityView } from '../../src/View/Community/View';
import '../../src/App/ionicStyles';
import '../../src/App/theme.css';
import { rijen, wallJson } from './wallJson';

// One page for both sides: ?soort=rijen or wall, each with 200 posts.
const aantal = 200;
const soort = new URLSearchParams(location.search).get('soort') ?? 'rijen';
setupIonicReact({ mode: 'md', animated: false });

const locator = ServiceLocator.serviceLocator;
locator.registerSingleton(AppConfig, AppConfig.fromJson(demo));
locator.registerSingleton(TranslationService, new TranslationService(() => Promise.resolve(JSON.stringify(nl))));
const appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
locator.registerSingleton(AppState, appState);
const navigationService = new NavigationService();
locator.registerSingleton(NavigationService, navigationService);
// The first page is written out before the measurement; the wall reads it as the club's answer.
const pagina = JSON.stringify(wallJson(aantal));
const http = { get: () => Promise.resolve({ data: pagina, status: 200 }) } as unknown as HttpService;
locator.registerSingleton(CommunityService, new CommunityService(http, appState));

const wall = () => ({ screen: <CommunityView />, fullscreenDialog: false });

function inhoud(): ReactNode {
  if (soort === 'wall') return <Navigator initialRoute="community" onGenerateRoute={wall} navigatorKey={navigationService.navigatorKey} />;
  return (
    <IonContent>
      {rijen(aantal).map((tekst, index) => (
        <div className="bench-rij" key={index} style={{ padding: 12, borderBottom: '1px solid #e0e0e0' }}>
          {tekst}
        </div>
      ))}
    </IonContent>
  );
}

function Bank() {
  const [getoond, setGetoond] = useState<ReactNode>();
  useEffect(() => {
    window.__bank = {
      toon: () => {
        performance.mark('bench-start');
        setGetoond(inhoud());
      },
    };
  }, []);
  return <div className="ion-page">{getoond ?? <div id="bench-gereed" />}</div>;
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
