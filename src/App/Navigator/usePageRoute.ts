import type { PageRoute } from './PageRoute';
import { usePaginaContext } from './PaginaContext';

/** The route of the calling screen, for a title bar that offers close on a full-screen dialog. */
export function usePageRoute(): PageRoute {
  return usePaginaContext().route;
}
