import type { NavigatorState } from './NavigatorState';
import { usePaginaContext } from './PaginaContext';

/** The nearest navigator: the one that holds the calling screen. */
export function useNavigator(): NavigatorState {
  return usePaginaContext().navigator;
}
