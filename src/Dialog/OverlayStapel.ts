import type { ReactElement } from 'react';
import { ChangeNotifier } from '../App/ChangeNotifier';
import type { NavigatorKey } from '../App/Navigator/NavigatorKey';
import { OpenOverlay, type OverlayOpties, type OverlaySoort } from './OpenOverlay';

interface Wachtend {
  overlay: OpenOverlay;
  klaar: (waarde: unknown) => void;
}

/**
 * The dialogs and sheets that are open, bottom first. Code anywhere (view
 * models, services) opens one here; the overlay host at the app's root shows
 * them, so their content shares the app's language and state.
 */
export class OverlayStapel extends ChangeNotifier {
  static readonly instance = new OverlayStapel();

  private wachtend: Wachtend[] = [];
  private volgendeSleutel = 0;
  private navigatorKey?: NavigatorKey;

  /** Ties every overlay opened from now on to the page on top of this navigator; returns the function that unties. */
  volg(navigatorKey: NavigatorKey): () => void {
    this.navigatorKey = navigatorKey;
    return () => {
      if (this.navigatorKey === navigatorKey) this.navigatorKey = undefined;
    };
  }

  get overlays(): readonly OpenOverlay[] {
    return this.wachtend.map(({ overlay }) => overlay);
  }

  /** Resolves with the value the overlay closes with, or undefined when it closes without one. `naam` names it for a screen reader. */
  toon<T>(
    inhoud: ReactElement,
    soort: OverlaySoort,
    naam: string,
    { sluitBijTikErnaast = true }: OverlayOpties = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const pagina = this.navigatorKey?.currentState?.top;
      const overlay = new OpenOverlay(this.volgendeSleutel++, inhoud, soort, naam, sluitBijTikErnaast, pagina);
      this.wachtend = [...this.wachtend, { overlay, klaar: (waarde) => resolve(waarde as T | undefined) }];
      this.notifyListeners();
    });
  }

  /** Closes every open overlay without a value, as when the screens they belong to are gone. */
  sluitAlle(): void {
    for (const overlay of this.overlays) overlay.sluit();
  }

  /** The overlay has left the screen: its caller gets `waarde` at once, its layer is removed right after. */
  gesloten(overlay: OpenOverlay, waarde: unknown): void {
    const entry = this.wachtend.find((kandidaat) => kandidaat.overlay === overlay);
    if (entry === undefined) return;
    entry.klaar(waarde);
    // The toolkit finishes its own clean-up of the overlay after this report; the layer goes once that is done.
    setTimeout(() => {
      this.wachtend = this.wachtend.filter((kandidaat) => kandidaat !== entry);
      this.notifyListeners();
    }, 0);
  }
}
