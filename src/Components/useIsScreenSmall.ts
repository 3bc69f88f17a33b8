import { useSyncExternalStore } from 'react';
import { ScreenHeight } from './ScreenHeight';

function abonneer(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** `ScreenHeight.isScreenSmall()`, kept up to date when the screen turns. */
export function useIsScreenSmall(): boolean {
  return useSyncExternalStore(abonneer, ScreenHeight.isScreenSmall);
}
