import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonEvent } from '@ionic/core';

/** Below the toolkit's overlays (100) and menus (99): an open alert, sheet or modal closes first. */
const navigatorPrioriteit = 0;

/**
 * The Android back button. The browser build takes the same road (the
 * toolkit's hardware back button is on), so a test presses back by firing
 * "backbutton" on the document.
 */
export class BackButtonService {
  /**
   * Hands every press that no overlay takes to `handle`; when that takes
   * nothing either, the app goes to the background as Android apps do.
   * Returns the function that stops listening.
   */
  luister(handle: () => boolean): () => void {
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(navigatorPrioriteit, () => {
        if (!handle() && Capacitor.isNativePlatform()) void App.minimizeApp();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    // Without a listener of its own the native side would go back in the web view's history instead.
    const claim = Capacitor.isNativePlatform() ? App.addListener('backButton', () => undefined) : undefined;
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      void claim?.then((listener) => listener.remove());
    };
  }
}
