import type { ReactElement } from 'react';
import type { OverlayOpties } from './OpenOverlay';
import { OverlayStapel } from './OverlayStapel';

/**
 * Shows `dialoog` centred over the dimmed screen; it closes through
 * `useSluitOverlay`. Resolves with the value it closes with, or undefined when
 * it is dismissed beside it or with the back key.
 */
export function toonDialoog<T>(dialoog: ReactElement, titel: string, opties?: OverlayOpties): Promise<T | undefined> {
  return OverlayStapel.instance.toon<T>(dialoog, 'dialoog', titel, opties);
}
