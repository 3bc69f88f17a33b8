import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { Afmelden, PushPlatform } from './PushPlatform';

type TokenWachter = (token: string | undefined) => void;

function afmelden(handle: Promise<PluginListenerHandle>): Afmelden {
  return () => void handle.then((listener) => listener.remove());
}

/** The plugin's notification in the form the app reads; its badge number becomes the badge text. */
function alsBerichtJson({ title, body, badge, data }: PushNotificationSchema): unknown {
  const heeftNotificatie = title !== undefined || body !== undefined || badge !== undefined;
  return {
    data: (data as unknown) ?? {},
    notification: heeftNotificatie
      ? { title, body, apple: badge === undefined ? undefined : { badge: String(badge) } }
      : undefined,
  };
}

/**
 * Push messaging on Android. The web layer runs no code while the app is
 * closed, so what arrived meanwhile is read from the notifications left in the
 * tray: each goes to the background handler, then leaves the tray.
 */
export class CapacitorPushPlatform implements PushPlatform {
  private tokenWachters: TokenWachter[] = [];
  private readonly vernieuwd = new Set<(token: string) => void>();
  private achtergrondHandler?: (json: unknown) => Promise<void>;
  /** Passes over the tray run one after the other, so no notification is handled twice. */
  private trayRonde: Promise<void> = Promise.resolve();

  constructor() {
    void PushNotifications.addListener('registration', ({ value }) => this.opToken(value));
    void PushNotifications.addListener('registrationError', () => this.opToken(undefined));
  }

  getToken(): Promise<string | undefined> {
    return new Promise((resolve) => {
      this.tokenWachters.push(resolve);
      PushNotifications.register().catch(() => this.opToken(undefined));
    });
  }

  async vraagToestemming(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  onTokenVernieuwd(listener: (token: string) => void): Afmelden {
    this.vernieuwd.add(listener);
    return () => this.vernieuwd.delete(listener);
  }

  onVoorgrondbericht(listener: (json: unknown) => void): Afmelden {
    return afmelden(PushNotifications.addListener('pushNotificationReceived', (melding) => listener(alsBerichtJson(melding))));
  }

  onGeopendBericht(listener: (json: unknown) => void): Afmelden {
    return afmelden(
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        listener(alsBerichtJson(notification)),
      ),
    );
  }

  /** What the tray holds from before this start is handled at once. */
  setAchtergrondHandler(handler: (json: unknown) => Promise<void>): void {
    this.achtergrondHandler = handler;
    void this.verwerkAchtergrondberichten();
  }

  verwerkAchtergrondberichten(): Promise<void> {
    const ronde = this.trayRonde.then(() => this.verwerkTray());
    this.trayRonde = ronde.catch(() => undefined);
    return ronde;
  }

  private async verwerkTray(): Promise<void> {
    const handler = this.achtergrondHandler;
    if (handler === undefined) return;
    const { notifications } = await PushNotifications.getDeliveredNotifications();
    for (const melding of notifications) {
      await handler(alsBerichtJson(melding));
      // One at a time: a failure further on leaves only the unhandled ones in the tray.
      await PushNotifications.removeDeliveredNotifications({ notifications: [melding] });
    }
  }

  /** The answer to a token request; a token nobody asked for is a new one. */
  private opToken(token: string | undefined): void {
    const wachters = this.tokenWachters;
    this.tokenWachters = [];
    if (wachters.length > 0) for (const wachter of wachters) wachter(token);
    else if (token !== undefined) for (const listener of [...this.vernieuwd]) listener(token);
  }
}
