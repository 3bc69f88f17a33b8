import { CapacitorCookies } from '@capacitor/core';

/** The cookie store of the app's web view, shared by the pages it shows. */
export class WebViewCookieService {
  async verwijderAlles(): Promise<void> {
    await CapacitorCookies.clearAllCookies();
  }

  /** The cookies the store holds for the address, by name. */
  async getCookies(url: string): Promise<Record<string, string>> {
    return CapacitorCookies.getCookies({ url });
  }
}
