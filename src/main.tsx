import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { App } from './App/App';
import { AppConfig } from './App/AppConfig';
import { AppState } from './App/AppState';
import { AppStateProvider } from './App/AppStateContext';
import { BadgeState } from './App/BadgeState';
import { BadgeStateProvider } from './App/BadgeStateContext';
import { ErrorBoundary } from './App/ErrorBoundary';
import { decodeFlavourDocument } from './App/FlavourDocument';
import { runGuarded } from './App/GuardedContext';
import { ServiceLocator } from './App/ServiceLocator';
import { setupServiceLocator } from './App/setupServiceLocator';
import { ErrorService } from './Service/ErrorService';
import { firebaseMessagingBackgroundHandler } from './Service/firebaseMessagingBackgroundHandler';
import { LocalStorageService } from './Service/LocalStorageService';
import { MigrateService } from './Service/MigrateService';
import { PushService } from './Service/PushService';
import { SchermOrientatieService } from './Service/SchermOrientatieService';
import { TranslationService } from './Service/TranslationService';
import './App/ionicStyles';

/**
 * The start-up sequence; each step is awaited before the next, and a failure
 * ends it with only the splash screen on display. The splash stays until the
 * welcome screen removes it. Firebase starts natively with the push plugin.
 */
async function main(): Promise<void> {
  // The crash-report client is not started here: the first screen starts it when the main thread is idle
  // (its code and set-up are none of what that screen needs), and a report made before then starts it and waits.
  const appConfig = AppConfig.fromJson(decodeFlavourDocument(__FLAVOUR_BASE64__));
  await appConfig.bootstrap();
  await new SchermOrientatieService().alleenStaand();
  await setupServiceLocator(appConfig);
  // The first screen's texts come while the device's stores are read.
  ServiceLocator.get(TranslationService).voorladen(ServiceLocator.get(AppState).taal, appConfig.dialect);
  const localStorageService = ServiceLocator.get(LocalStorageService);
  await localStorageService.verwijderLocalStorageBijEersteKeerOpstarten();
  await new MigrateService(localStorageService).migrate();
  ServiceLocator.get(PushService).setAchtergrondHandler(firebaseMessagingBackgroundHandler);

  // The browser gets the back-button road of the phone, so it can be tried there too.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  // React reports render errors to the console; the boundaries hand them to the error screen as well.
  createRoot(document.getElementById('root')!, { onCaughtError: new ErrorService().onFrameworkError }).render(
    <ErrorBoundary onError={new ErrorService().onRenderError}>
      <AppStateProvider value={ServiceLocator.get(AppState)}>
        <BadgeStateProvider value={ServiceLocator.get(BadgeState)}>
          <App />
        </BadgeStateProvider>
      </AppStateProvider>
    </ErrorBoundary>,
  );
}

void runGuarded(main, new ErrorService().onZoneError);
