import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Which ways up the screen may turn. */
export class SchermOrientatieService {
  /** Portrait, up and down. A browser window cannot be locked; there it stays as it is. */
  async alleenStaand(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  /** Every way up, as the in-app browser allows. */
  async alleOrientaties(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.unlock();
  }
}
