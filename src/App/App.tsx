/*
 * Ties language, theme, back button and navigation together around one NavigationService. Its
 * navigatorKey goes to both the Navigator and the OverlayHost, so pages and overlays work against
 * the same navigator.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { OverlayHost } from '../Dialog/OverlayHost';
import { BackButtonService } from '../Service/BackButtonService';
import { NavigationService } from '../Service/NavigationService';
import { AppLocalizationsScope } from './AppLocalizationsScope';
import { AppRouter } from './AppRouter';
import { useAppState } from './AppStateContext';
import { ServiceLocator } from './ServiceLocator';
import { Navigator } from './Navigator/Navigator';
import { useAppTheme } from './useAppTheme';

export const initialRoute = 'welkom';

/**
 * The root of the app: re-rendered on every AppState change, in the current
 * language. The navigator is never remounted, so no page loses its state.
 */
export function App() {
  const { taal } = useAppState();
  // The initializer runs on the first render only, so later renders keep the same service and the
  // same navigatorKey.
  const [navigationService] = useState(() => ServiceLocator.get(NavigationService));

  useAppTheme();
  useEffect(() => {
    document.documentElement.lang = taal.locale.tag;
  }, [taal]);

  // Whatever luister returns becomes the cleanup of the effect. The listener passes on the result
  // of handleBack, which says whether the press was used.
  useEffect(() => new BackButtonService().luister(() => navigationService.handleBack()), [navigationService]);

  return (
    <AppLocalizationsScope>
      <IonApp>
        <Navigator
          navigatorKey={navigationService.navigatorKey}
          initialRoute={initialRoute}
          onGenerateRoute={AppRouter.generateRoute}
        />
        <OverlayHost navigatorKey={navigationService.navigatorKey} />
      </IonApp>
    </AppLocalizationsScope>
  );
}
