import type { AppState } from '../App/AppState';
import type { BadgeState } from '../App/BadgeState';
import type { Credentials } from '../Model/Credentials';
import type { Sessie } from '../Model/Sessie';
import type { Taal } from '../Model/Taal';
import { TaalService } from './TaalService';

/** The only writer of `AppState`. */
export class AppStateService {
  constructor(
    private readonly appState: AppState,
    private readonly badgeState: BadgeState,
  ) {}

  /** Applies a session: user, tiles and the user's language, then its badges. */
  setSessie(sessie: Sessie): Promise<void> {
    this.appState.gebruiker = sessie.gebruiker;
    this.appState.tegels = sessie.navigatie;
    this.appState.taal = TaalService.getTaal({ taalIsoBackoffice: sessie.gebruiker.taalIso });
    this.appState.notifyListeners();
    this.badgeState.setBadges(sessie.badges);
    return Promise.resolve();
  }

  /** Holds the login in memory; the session that follows notifies. */
  setCredentials(credentials: Credentials): void {
    this.appState.credentials = credentials;
  }

  setTaal(taal: Taal): Promise<void> {
    this.appState.taal = taal;
    this.appState.notifyListeners();
    return Promise.resolve();
  }

  /** Forgets the login; the language stays. The navigation that follows redraws the app. */
  uitloggen(): void {
    this.appState.credentials = undefined;
    this.appState.gebruiker = undefined;
    this.appState.tegels = undefined;
  }

  /** A renewed token replaces the one held in memory; without a login it is ignored. */
  vernieuwAccessToken(token: string): void {
    const credentials = this.appState.credentials;
    if (credentials === undefined) return;
    this.appState.credentials = credentials.metAccessToken(token);
    this.appState.notifyListeners();
  }
}
