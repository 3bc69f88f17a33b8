import { HttpheaderService } from '../../Service/HttpheaderService';

/** A handler the page calls by name, with the arguments it passes. */
export type ScriptHandler = (args: readonly unknown[]) => Promise<unknown>;

export const brugNaam = 'flutter_inappwebview';
const klaarEvent = 'flutterInAppWebViewPlatformReady';

/** Only pages of the logged-in sport location, over https, may reach the app: the rule of its authorization headers. */
export function magBrugKrijgen(href: string): boolean {
  return Object.keys(HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(href)).length > 0;
}

/**
 * Gives the page in `venster` the bridge its scripts are written against,
 * `callHandler(name, ...args)` returning a promise, and tells it the bridge
 * is there. A page of another host, or not over https, gets nothing; a call
 * after the frame moved to such a page is refused.
 */
export function installeerBrug(venster: Window, handlers: Readonly<Record<string, ScriptHandler>>): boolean {
  if (!magBrugKrijgen(venster.location.href)) return false;
  const brug = {
    callHandler(naam: unknown, ...args: unknown[]): Promise<unknown> {
      if (!magBrugKrijgen(venster.location.href)) return Promise.reject(new Error('Deze pagina heeft geen toegang tot de app'));
      const handler = typeof naam === 'string' && Object.hasOwn(handlers, naam) ? handlers[naam] : undefined;
      if (handler === undefined) return Promise.reject(new Error(`Onbekende handler ${String(naam)}`));
      try {
        return handler(args);
      } catch (error: unknown) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
  Object.defineProperty(venster, brugNaam, { value: Object.freeze(brug), configurable: true });
  venster.dispatchEvent(new (venster as Window & typeof globalThis).Event(klaarEvent));
  return true;
}
