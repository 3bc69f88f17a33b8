import { IonApp, setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../../src/App/AppConfig';
import { AppLocalizationsScope } from '../../src/App/AppLocalizationsScope';
import { AppState } from '../../src/App/AppState';
import { AppStateProvider } from '../../src/App/AppStateContext';
import { BadgeState } from '../../src/App/BadgeState';
import { BadgeStateProvider } from '../../src/App/BadgeStateContext';
import { decodeFlavourDocument } from '../../src/App/FlavourDocument';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { setupServiceLocator } from '../../src/App/setupServiceLocator';
import { useAppTheme } from '../../src/App/useAppTheme';
import { OverlayHost } from '../../src/Dialog/OverlayHost';
import '../../src/App/ionicStyles';

function Wortel({ children }: { children: ReactNode }) {
  useAppTheme();
  return (
    <AppLocalizationsScope>
      <IonApp>
        {children}
        <OverlayHost />
      </IonApp>
    </AppLocalizationsScope>
  );
}

/**
 * Shows a test-only page as the app holds its screens: the flavour's theme and
 * texts and badges, the toolkit in Material mode with the back button, the overlay host.
 */
export async function startTestPagina(pagina: ReactNode): Promise<void> {
  await setupServiceLocator(AppConfig.fromJson(decodeFlavourDocument(__FLAVOUR_BASE64__)));
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  createRoot(document.getElementById('root')!).render(
    <AppStateProvider value={ServiceLocator.get(AppState)}>
      <BadgeStateProvider value={ServiceLocator.get(BadgeState)}>
        <Wortel>{pagina}</Wortel>
      </BadgeStateProvider>
    </AppStateProvider>,
  );
}
