import { useSyncExternalStore } from 'react';
import { ScreenHeight } from './ScreenHeight';

/** `ScreenHeight.isScreenSmall()`, kept up to date when the screen turns. */
export function useIsScreenSmall(): boolean {
  return useSyncExternalStore(ScreenHeight.volgScreenSmall, ScreenHeight.isScreenSmall);
}
