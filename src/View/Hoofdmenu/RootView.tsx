import { useEffect } from 'react';
import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { NavigationService } from '../../Service/NavigationService';
import { naVolgendFrame } from '../naVolgendFrame';
import { HoofdmenuView } from './View';
import { koppelPush } from './koppelPush';

/** The screens of the menu's actions and the drawer's own entries. */
const menuSchermen = ['instellingen', 'familieaccounts', 'profielfoto', 'features', 'opgeslagen-sportlocaties', 'over-deze-app'];

/** The screen every login leads to: the top-level main menu, connected to push messaging for as long as it lives. */
export function RootView() {
  useEffect(() => koppelPush(), []);
  // Once the menu shows, the screens its tiles and the drawer open are loaded while the app is idle.
  useEffect(
    () =>
      naVolgendFrame(() => {
        const tegelSchermen = (ServiceLocator.get(AppState).tegels ?? []).map((tegel) => tegel.type);
        ServiceLocator.get(NavigationService).voorladen([...new Set([...tegelSchermen, ...menuSchermen])]);
      }),
    [],
  );
  return <HoofdmenuView />;
}
