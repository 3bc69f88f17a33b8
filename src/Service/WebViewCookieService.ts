import { Capacitor, CapacitorCookies } from '@capacitor/core';
import { ServiceLocator } from '../App/ServiceLocator';
import { NativeWebViewService } from './NativeWebViewService';

/** The cookie store of the app's web view, shared by the pages it shows: the native web view's on Android, the page's in a browser. */
export class WebViewCookieService {
  async verwijderAlles(): Promise<void> {
    if (Capacitor.isNativePlatform()) await ServiceLocator.get(NativeWebViewService).verwijderAlleCookies();
    else await CapacitorCookies.clearAllCookies();
  }

  /** The cookies the store holds for the address, by name. */
  async getCookies(url: string): Promise<Record<string, string>> {
    if (Capacitor.isNativePlatform()) return ServiceLocator.get(NativeWebViewService).getCookies(url);
    return CapacitorCookies.getCookies({ url });
  }
}
