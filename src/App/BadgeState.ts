import { Badges } from '../Model/Badges';
import { ChangeNotifier } from './ChangeNotifier';

/** The process-wide unread markers. Every change replaces the whole `Badges` value. */
export class BadgeState extends ChangeNotifier {
  badges = new Badges();

  /** Always notifies, also when the value equals the current one. */
  setBadges(badges: Badges): void {
    this.badges = badges;
    this.notifyListeners();
  }

  setHeeftOngelezenNotificaties(waarde: boolean): void {
    if (waarde === this.badges.heeftOngelezenNotificaties) return;
    this.setBadges(this.badges.met({ heeftOngelezenNotificaties: waarde }));
  }

  setHeeftOngelezenWallbericht(waarde: boolean): void {
    if (waarde === this.badges.heeftOngelezenWallbericht) return;
    this.setBadges(this.badges.met({ heeftOngelezenWallbericht: waarde }));
  }

  metAantalNieuweBerichten(aantal: number): void {
    if (aantal === this.badges.aantalNieuweBerichten) return;
    this.setBadges(this.badges.met({ aantalNieuweBerichten: aantal }));
  }
}
