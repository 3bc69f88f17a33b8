/*
 * Builds the drawer from three sources: its own view model for the version and the logout, the app
 * state for the user and the tiles, and the flavour's configuration for which fixed entries
 * appear. Entries that lead to a screen go through the local `open`, "Home" only calls `onSluit`,
 * and the logout is left to the view model, which asks for confirmation first.
 */
import type { AppRouteZonderArgumenten } from '../../../App/AppRoutes';
import { AppConfig } from '../../../App/AppConfig';
import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { useAppState } from '../../../App/AppStateContext';
import { ServiceLocator } from '../../../App/ServiceLocator';
import { DrawerListTile } from '../../../Components/Menu/DrawerListTile';
import { TegelDrawerListTile } from '../../../Components/Menu/TegelDrawerListTile';
import { ThemeDataExtension } from '../../../Extension/ThemeDataExtension';
import { NavigationService } from '../../../Service/NavigationService';
import { useViewModel } from '../../useViewModel';
import { DrawerGebruiker } from './DrawerGebruiker';
import { ViewModel } from './ViewModel';
import './Drawer.css';

export interface DrawerViewProps {
  /** Closes the drawer ("Home"). */
  onSluit: () => void;
}

/** The side menu of the main menu: the app's logo and version, the user, the fixed entries, the logout and the drawer tiles. */
export function DrawerView({ onSluit }: DrawerViewProps) {
  // `init` reads the version asynchronously and then notifies, so the first render can come before
  // it is known. The `?? ''` below keeps the version label in place, but empty, until then.
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );
  // The user can be undefined here, in which case the whole user block is left out while the fixed
  // entries, the logout included, remain.
  const appState = useAppState();
  const l = useAppLocalizations();
  // Two entries depend on the flavour: the features entry needs `toonDitKanDeApp`, and the sport
  // locations entry appears only when no `sportlocatie` is fixed.
  const appConfig = ServiceLocator.get(AppConfig);
  const { drawerTextColor, drawerBackgroundColorSecondary } = ThemeDataExtension.themeConfig;
  // Pushes the screen without calling `onSluit`, so nothing here closes the drawer on the way.
  // `void` drops the promise: no entry waits for the navigation.
  const open = (route: AppRouteZonderArgumenten) => void ServiceLocator.get(NavigationService).pushNamed(route);

  // The drawer tiles get their position in the key because type and name alone may repeat: two
  // equal tiles at 0 and 1 still get different keys.
  return (
    <div className="drawer">
      <div className="drawer__boven">
        <img
          className="drawer__logo"
          src={import.meta.env.BASE_URL + 'assets/flavor/logo.svg'}
          alt={l.vertaal('logo')}
          onDoubleClick={() => open('over-deze-app')}
        />
        <span className="drawer__versie" data-testid="drawer|versie" style={{ color: drawerTextColor.css }}>
          {vm.versie ?? ''}
        </span>
      </div>
      {appState.gebruiker !== undefined && <DrawerGebruiker gebruiker={appState.gebruiker} open={open} />}
      <DrawerListTile tileKey="drawer|home" icoon={AppIconen.home} titel={l.vertaal('Home')} onTap={onSluit} toonBadge={false} />
      {appConfig.toonDitKanDeApp && (
        <DrawerListTile
          tileKey="drawer|features"
          icoon={AppIconen.help}
          titel={l.vertaal('Dit kan de app')}
          onTap={() => open('features')}
          toonBadge={false}
        />
      )}
      <DrawerListTile
        tileKey="drawer|instellingen"
        icoon={AppIconen.instellingen}
        titel={l.vertaal('Instellingen')}
        onTap={() => open('instellingen')}
        toonBadge={false}
      />
      {appConfig.sportlocatie === undefined && (
        <DrawerListTile
          tileKey="drawer|sportlocaties"
          icoon={AppIconen.locatie}
          titel={l.vertaal('Mijn sportlocaties')}
          onTap={() => open('opgeslagen-sportlocaties')}
          toonBadge={false}
        />
      )}
      <DrawerListTile tileKey="drawer|uitloggen" icoon={AppIconen.uitloggen} titel={l.vertaal('Uitloggen')} onTap={() => void vm.vraagUitloggen()} toonBadge={false} />
      <div className="drawer__scheiding" style={{ backgroundColor: drawerBackgroundColorSecondary.css }} />
      {appState.drawerTegels.map((tegel, index) => (
        <TegelDrawerListTile key={`${index} ${tegel.type} ${tegel.naam}`} tegel={tegel} />
      ))}
    </div>
  );
}
