import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/**
 * The splash screen that start-up keeps on display: the platform's own on
 * Android, the "#splash" element of the page in a browser. Removing it is
 * safe to repeat.
 */
export class SplashScreenService {
  async verberg(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await SplashScreen.hide();
      return;
    }
    document.getElementById('splash')?.remove();
  }
}
