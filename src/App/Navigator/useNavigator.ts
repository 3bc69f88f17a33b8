import { useContext } from 'react';
import { NavigationService } from '../../Service/NavigationService';
import type { AppRoutes } from '../AppRoutes';
import { ServiceLocator } from '../ServiceLocator';
import type { NavigatorState } from './NavigatorState';
import type { Pagina } from './Pagina';
import { PaginaContext, usePaginaContext } from './PaginaContext';

// A page knows its navigator whatever routes it opens; every navigator of the app opens the app's routes.
const navigatorVan = (pagina: Pagina) => pagina.navigator as NavigatorState<AppRoutes>;

/** The nearest navigator: the one that holds the calling screen. */
export function useNavigator(): NavigatorState<AppRoutes> {
  return navigatorVan(usePaginaContext());
}

/** The nearest navigator, or undefined for a component that stands on no page. */
export function useNavigatorVanPagina(): NavigatorState<AppRoutes> | undefined {
  const pagina = useContext(PaginaContext);
  return pagina === undefined ? undefined : navigatorVan(pagina);
}

/** What a component needs to open a route on the nearest navigator. */
export type RouteOpener = Pick<NavigatorState<AppRoutes>, 'pushNamed'>;

/**
 * The navigator that holds the calling component, or, for a component on no
 * page (a test page, an overlay), the app's root navigator.
 */
export function useNaasteNavigator(): RouteOpener {
  return useNavigatorVanPagina() ?? ServiceLocator.get(NavigationService);
}
