import type { Afmelden, PushPlatform } from './PushPlatform';

type Luisteraars<T> = Set<(waarde: T) => void>;

function abonneer<T>(luisteraars: Luisteraars<T>, listener: (waarde: T) => void): Afmelden {
  luisteraars.add(listener);
  return () => luisteraars.delete(listener);
}

function meld<T>(luisteraars: Luisteraars<T>, waarde: T): void {
  for (const listener of [...luisteraars]) listener(waarde);
}

/**
 * The browser has no push messaging of the app's kind: this stand-in gives no
 * token and receives nothing by itself. Tests (and the browser tests' build,
 * through `window.__push`) deliver tokens and messages with its `lever…` methods.
 */
export class WebPushPlatform implements PushPlatform {
  /** The token `getToken` answers. */
  token?: string;
  /** How often the app asked to show notifications. */
  toestemmingGevraagd = 0;

  private readonly vernieuwd: Luisteraars<string> = new Set();
  private readonly voorgrond: Luisteraars<unknown> = new Set();
  private readonly geopend: Luisteraars<unknown> = new Set();
  private achtergrondHandler?: (json: unknown) => Promise<void>;

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  vraagToestemming(): Promise<boolean> {
    this.toestemmingGevraagd += 1;
    return Promise.resolve(true);
  }

  onTokenVernieuwd(listener: (token: string) => void): Afmelden {
    return abonneer(this.vernieuwd, listener);
  }

  onVoorgrondbericht(listener: (json: unknown) => void): Afmelden {
    return abonneer(this.voorgrond, listener);
  }

  onGeopendBericht(listener: (json: unknown) => void): Afmelden {
    return abonneer(this.geopend, listener);
  }

  setAchtergrondHandler(handler: (json: unknown) => Promise<void>): void {
    this.achtergrondHandler = handler;
  }

  /** The stand-in hands background messages to the handler as they arrive: nothing is left over. */
  verwerkAchtergrondberichten(): Promise<void> {
    return Promise.resolve();
  }

  leverNieuwToken(token: string): void {
    this.token = token;
    meld(this.vernieuwd, token);
  }

  leverVoorgrondbericht(json: unknown): void {
    meld(this.voorgrond, json);
  }

  leverGeopendBericht(json: unknown): void {
    meld(this.geopend, json);
  }

  /** Resolves once the background handler has dealt with the message. */
  async leverAchtergrondbericht(json: unknown): Promise<void> {
    await this.achtergrondHandler?.(json);
  }
}
