import { IonApp } from '@ionic/react';
import { render, screen, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import demo from '../../flavours/demo.json';
import { AppConfig } from '../../src/App/AppConfig';
import { AppLocalizationsScope } from '../../src/App/AppLocalizationsScope';
import { AppState } from '../../src/App/AppState';
import { AppStateProvider } from '../../src/App/AppStateContext';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { setupServiceLocator } from '../../src/App/setupServiceLocator';
import { OverlayHost } from '../../src/Dialog/OverlayHost';

const geladen = 'render-in-app-geladen';

/**
 * Renders `ui` as the app holds a screen: with the demo flavour, its texts
 * loaded and the overlay host mounted, so dialogs and sheets can open.
 * The caller resets the service locator after the test.
 */
export async function renderInApp(ui: ReactElement): Promise<RenderResult> {
  await setupServiceLocator(AppConfig.fromJson(demo));
  const resultaat = render(
    <AppStateProvider value={ServiceLocator.get(AppState)}>
      <AppLocalizationsScope>
        <IonApp>
          <span data-testid={geladen} hidden />
          {ui}
          <OverlayHost />
        </IonApp>
      </AppLocalizationsScope>
    </AppStateProvider>,
  );
  await screen.findByTestId(geladen);
  return resultaat;
}
