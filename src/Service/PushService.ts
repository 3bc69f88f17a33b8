import { Capacitor } from '@capacitor/core';
import { PushBericht } from '../Model/PushBericht';
import { CapacitorPushPlatform } from './CapacitorPushPlatform';
import type { Afmelden, PushPlatform } from './PushPlatform';
import { WebPushPlatform } from './WebPushPlatform';

declare global {
  interface Window {
    /** The push stand-in of the browser tests' build, through which tests deliver tokens and messages. */
    __push?: WebPushPlatform;
  }
}

function platformVanBuild(): PushPlatform {
  if (Capacitor.isNativePlatform()) return new CapacitorPushPlatform();
  const standIn = new WebPushPlatform();
  if (import.meta.env.VITE_PUSH_TESTHOOK === '1') window.__push = standIn;
  return standIn;
}

/** Push messaging: the device token, its renewals, the messages and the permission to show them. */
export class PushService {
  constructor(private readonly platform: PushPlatform = platformVanBuild()) {}

  /** Undefined when the device gives no token. */
  getToken(): Promise<string | undefined> {
    return this.platform.getToken();
  }

  /** Asks the user once; a refusal changes nothing else in the app. */
  vraagToestemming(): Promise<boolean> {
    return this.platform.vraagToestemming();
  }

  onTokenVernieuwd(listener: (token: string) => void): Afmelden {
    return this.platform.onTokenVernieuwd(listener);
  }

  onVoorgrondbericht(listener: (bericht: PushBericht) => void): Afmelden {
    return this.platform.onVoorgrondbericht((json) => listener(PushBericht.fromJson(json)));
  }

  /** A notification the user opened from the tray. */
  onGeopendBericht(listener: (bericht: PushBericht) => void): Afmelden {
    return this.platform.onGeopendBericht((json) => listener(PushBericht.fromJson(json)));
  }

  /** Registered once at start-up, for messages that arrive while the app is not in the foreground. */
  setAchtergrondHandler(handler: (bericht: PushBericht) => Promise<void>): void {
    this.platform.setAchtergrondHandler((json) => handler(PushBericht.fromJson(json)));
  }

  /** Resolves once every background message the device still holds went through that handler. */
  verwerkAchtergrondberichten(): Promise<void> {
    return this.platform.verwerkAchtergrondberichten();
  }
}
