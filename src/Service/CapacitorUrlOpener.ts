import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { UrlOpener } from './UrlOpener';

/**
 * Opens addresses the way the platform does. On Android a link that leaves
 * the app goes to the system as a view intent (the system picks the browser,
 * dialler, mail or WhatsApp app), and the answer says whether an app took it;
 * the browser opens it in a new tab and cannot tell, so there a hand-over
 * counts as opened.
 */
export class CapacitorUrlOpener implements UrlOpener {
  async openExtern(url: URL): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url: url.href })).completed;
    const link = document.createElement('a');
    link.href = url.href;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  }

  async openInBrowserTab(url: URL): Promise<boolean> {
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    await Browser.open({ url: url.href });
    return true;
  }
}
