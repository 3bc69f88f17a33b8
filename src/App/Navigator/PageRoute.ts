import type { ReactElement } from 'react';
import { TransitieType } from '../../Enums/TransitieType';

/** A screen with the way it comes in and goes out. */
export interface PageRoute {
  readonly screen: ReactElement;
  /** Shown as a full-screen dialog: it slides up and its title bar offers close instead of back. */
  readonly fullscreenDialog: boolean;
  readonly transitieType?: TransitieType;
  /** Fetches the screen's code ahead of its push, for a screen that comes in a chunk of its own. */
  readonly voorladen?: () => Promise<void>;
}

export type Presentatie = 'pagina' | 'dialoog' | 'slideUp' | 'cirkel';

export function presentatieVan(route: PageRoute): Presentatie {
  if (route.transitieType === TransitieType.CIRKEL) return 'cirkel';
  if (route.transitieType === TransitieType.SLIDE_UP) return 'slideUp';
  return route.fullscreenDialog ? 'dialoog' : 'pagina';
}

/** Only a slide-up route leaves the page below it in sight. */
export function isOpaak(route: PageRoute): boolean {
  return presentatieVan(route) !== 'slideUp';
}
