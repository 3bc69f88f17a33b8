import { z } from 'zod';
import { BadgeState } from '../App/BadgeState';
import { ServiceLocator } from '../App/ServiceLocator';
import type { PushBericht } from '../Model/PushBericht';
import { AppIconBadgeService } from './AppIconBadgeService';
import { LocalStorageService } from './LocalStorageService';
import { PushService } from './PushService';

const dataMap = z.record(z.string(), z.unknown());

/** A queued entry as a data map; an entry that is no JSON object is unreadable. */
function leesDataMap(tekst: string): Readonly<Record<string, unknown>> | undefined {
  try {
    const data = dataMap.safeParse(JSON.parse(tekst));
    return data.success ? data.data : undefined;
  } catch {
    return undefined;
  }
}

/** A whole number in decimals, such as "3" or "0". */
const geheelGetal = /^[+-]?\d+$/;

/**
 * Applies push messages to the unread badges and the app-icon number, and
 * queues the data of messages received in the background. Holds no state: a
 * new one is made for every message and every pass over the queue.
 */
export class NotificationService {
  private readonly localStorageService = ServiceLocator.get(LocalStorageService);
  private readonly badgeState = ServiceLocator.get(BadgeState);
  private readonly appIconBadgeService = ServiceLocator.get(AppIconBadgeService);

  /**
   * `actief`: received in the foreground or opened from the tray, applied at
   * once; otherwise its data is queued. With two or more stored logins a
   * message cannot be told apart by club, so nothing of it is used.
   */
  async handleRemoteMessage(message: PushBericht, actief: boolean): Promise<void> {
    if ((await this.localStorageService.getCredentialsList()).length >= 2) return;
    await this._setAppBadge(message);
    if (actief) this._handleDataMap(message.data);
    else await this.localStorageService.saveDataNotificatie(message.data);
  }

  /** Applies the queued data in the order it arrived and empties the queue; unreadable entries are dropped. */
  async verwerkOpgeslagenDataNotificaties(): Promise<void> {
    await ServiceLocator.get(PushService).verwerkAchtergrondberichten();
    for (const tekst of await this.localStorageService.getNotifications(true)) {
      const data = leesDataMap(tekst);
      if (data !== undefined) this._handleDataMap(data);
    }
  }

  /** Push data only ever marks something unread; the screens that show it clear it. */
  private _handleDataMap(data: Readonly<Record<string, unknown>>): void {
    const type = data.type ?? '';
    if (type === 'heeftOngelezenWallbericht') this.badgeState.setHeeftOngelezenWallbericht(true);
    else if (type === 'heeftOngelezenNotificaties') this.badgeState.setHeeftOngelezenNotificaties(true);
  }

  /** A badge text that is not a whole number leaves the icon as it is. */
  private async _setAppBadge(message: PushBericht): Promise<void> {
    const tekst = message.notification?.appleBadge?.trim();
    if (tekst === undefined || !geheelGetal.test(tekst)) return;
    await this.appIconBadgeService.setBadge(Number.parseInt(tekst, 10));
  }
}
