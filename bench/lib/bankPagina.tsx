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
import '../../src/App/ionicStyles';
import '../../src/App/theme.css';

/** The page's `?soort=`: which side of the comparison it shows. */
export const soort = new URLSearchParams(location.search).get('soort') ?? 'rijen';

/** What a bench page of the app's screens needs before it draws: the toolkit, the demo flavour, the Dutch texts and the app state. */
export function bankAppState(): AppState {
  setupIonicReact({ mode: 'md', animated: false });
  const locator = ServiceLocator.serviceLocator;
  locator.registerSingleton(AppConfig, AppConfig.fromJson(demo));
  locator.registerSingleton(TranslationService, new TranslationService(() => Promise.resolve(JSON.stringify(nl))));
  const appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
  locator.registerSingleton(AppState, appState);
  return appState;
}

/** The floor a screen is weighed against: plain rows of text. */
export function PlatteRijen({ teksten }: { teksten: readonly string[] }) {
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

function Bank({ maakInhoud }: { maakInhoud: () => ReactNode }) {
  const [inhoud, setInhoud] = useState<ReactNode>();
  useEffect(() => {
    const klaar = maakInhoud();
    window.__bank = {
      toon: () => {
        performance.mark('bench-start');
        setInhoud(klaar);
      },
    };
  }, [maakInhoud]);
  return <div className="ion-page">{inhoud ?? <div id="bench-gereed" />}</div>;
}

/** Draws the page: what `maakInhoud` makes, made before the measurement, is shown when the bench calls `toon`. */
export function toonBank(appState: AppState, maakInhoud: () => ReactNode): void {
  createRoot(document.getElementById('root')!).render(
    <AppStateProvider value={appState}>
      <AppLocalizationsScope>
        <IonApp>
          <Bank maakInhoud={maakInhoud} />
        </IonApp>
      </AppLocalizationsScope>
    </AppStateProvider>,
  );
}
