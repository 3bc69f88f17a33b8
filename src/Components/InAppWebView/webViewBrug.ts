import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { brugNaam, klaarEvent } from './brugScript';
import { isPaginaVanClub } from './clubOrigin';
import { roepHandlerAan, type ScriptHandlers } from './ScriptHandlers';

/** The server of the login held in memory, whose pages alone may reach the app. */
export function clubUrl(): string | undefined {
  return ServiceLocator.get(AppState).credentials?.sportlocatie.url;
}

/** Only pages of the logged-in sport location's origin, over https, may reach the app. */
export function magBrugKrijgen(href: string): boolean {
  return isPaginaVanClub(href, clubUrl());
}

/**
 * Gives the page in the frame's window `venster` the bridge its scripts are
 * written against, `callHandler(name, ...args)` returning a promise, and
 * tells it the bridge is there. A page of another origin, or not over https,
 * gets nothing; a call after the frame moved to such a page is refused.
 */
export function installeerBrug(venster: Window, handlers: ScriptHandlers): boolean {
  if (!magBrugKrijgen(venster.location.href)) return false;
  const brug = {
    callHandler(naam: unknown, ...args: unknown[]): Promise<unknown> {
      if (!magBrugKrijgen(venster.location.href)) return Promise.reject(new Error('Deze pagina heeft geen toegang tot de app'));
      return roepHandlerAan(handlers, naam, args);
    },
  };
  Object.defineProperty(venster, brugNaam, { value: Object.freeze(brug), configurable: true });
  venster.dispatchEvent(new (venster as Window & typeof globalThis).Event(klaarEvent));
  return true;
}
