/** The device's ways to open an address outside the app's own screens. */
export interface UrlOpener {
  /** In the app the system picks for the address (browser, telephone, e-mail, WhatsApp); whether an app took it. */
  openExtern(url: URL): Promise<boolean>;
  /** In the system's browser tab shown inside the app; whether it opened. */
  openInBrowserTab(url: URL): Promise<boolean>;
}
