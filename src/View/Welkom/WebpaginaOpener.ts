import { Browser } from '@capacitor/browser';

/** Opens the address in the device's browser; false when it cannot be opened. */
async function open(url: string): Promise<boolean> {
  try {
    new URL(url);
    await Browser.open({ url });
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens web pages of the sport location from the entry screens, with the
 * three modes of the app's URL service; until that service is part of the
 * app, each mode shows the page in the device's browser.
 */
export const WebpaginaOpener = {
  openenInExterneApp: (url: string): Promise<boolean> => open(url),

  openenInSafariChrome: (url: string): Promise<boolean> => open(url),

  /** `titel` is the title bar of the in-app browser; the device's browser shows the page's own. */
  openenInWebview: async (_titel: string, url: string): Promise<void> => {
    await open(url);
  },
};
