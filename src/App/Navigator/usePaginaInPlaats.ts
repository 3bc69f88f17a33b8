import { useContext, useSyncExternalStore } from 'react';
import { PaginaContext } from './PaginaContext';

const geenAbonnement = () => () => undefined;

/**
 * False while the calling component's page is coming in; true once it is in
 * place, and for a component on no page. Follows the page's phase itself: a
 * screen is not redrawn when only its phase changes.
 */
export function usePaginaInPlaats(): boolean {
  const pagina = useContext(PaginaContext);
  const fase = useSyncExternalStore(pagina?.navigator.subscribe ?? geenAbonnement, () => pagina?.fase);
  return fase !== 'binnenkomend';
}
