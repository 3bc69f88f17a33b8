import { Browser } from '@capacitor/browser';
import type { UrlOpener } from './UrlOpener';

/**
 * Opens addresses the way the platform does. A link that leaves the app is
 * handed by the Android shell to the system as a view intent (the system
 * picks the browser, dialler, mail or WhatsApp app); the browser opens it in
 * a new tab. Neither reports back, so a hand-over counts as opened.
 */
export class CapacitorUrlOpener implements UrlOpener {
  openExtern(url: URL): Promise<boolean> {
    const link = document.createElement('a');
    link.href = url.href;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
    return Promise.resolve(true);
  }

  async openInBrowserTab(url: URL): Promise<boolean> {
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    await Browser.open({ url: url.href });
    return true;
  }
}
