import type { AppRouteZonderArgumenten } from '../App/AppRoutes';
import { ConnectieTimeout } from '../Exception/ConnectieTimeout';
import { NietGeautoriseerd } from '../Exception/NietGeautoriseerd';
import type { Credentials } from '../Model/Credentials';
import type { LoginResultaat } from '../Model/LoginResultaat';
import type { Sportlocatie } from '../Model/Sportlocatie';
import type { AppStateService } from '../Service/AppStateService';
import type { AuthenticatieService } from '../Service/AuthenticatieService';
import type { LocalStorageService } from '../Service/LocalStorageService';
import type { NavigationService } from '../Service/NavigationService';

/**
 * Runs logging in, switching logins and family accounts, refreshing the
 * session and logging out across storage, `AppState` and navigation. It holds
 * no state of its own.
 */
export class AuthenticatieManager {
  constructor(
    private readonly appStateService: AppStateService,
    private readonly authenticatieService: AuthenticatieService,
    private readonly navigationService: NavigationService,
    private readonly localStorageService: LocalStorageService,
  ) {}

  /** Stores a successful login as the current one and applies its session; the caller navigates. */
  async inloggenMetEmailadresEnWachtwoord(
    sportlocatie: Sportlocatie,
    emailadres: string,
    wachtwoord: string,
  ): Promise<LoginResultaat> {
    const resultaat = await this.authenticatieService.inloggenMetEmailadresEnWachtwoord(sportlocatie, emailadres, wachtwoord);
    const { credentials, sessie } = resultaat;
    if (!resultaat.success || credentials === undefined || sessie === undefined) return resultaat;
    await this.localStorageService.saveCredentials(credentials);
    // An earlier login at the same club stays in the list beside this one.
    await this.localStorageService.voegCredentialsToe(credentials);
    await this.localStorageService.setFlagForceerRegistratieFcmToken();
    this.appStateService.setCredentials(credentials);
    await this.appStateService.setSessie(sessie);
    return resultaat;
  }

  async kanAutomatischInloggen(): Promise<boolean> {
    return (await this.localStorageService.getCredentials()) !== undefined;
  }

  /**
   * Logs in again with the current stored login; without one it does nothing
   * and gives false, so a caller that waits for it knows no login follows.
   */
  async automatischInloggen(): Promise<boolean> {
    const credentials = await this.localStorageService.getCredentials();
    if (credentials === undefined) return false;
    await this._inloggenMetCredentials(credentials);
    return true;
  }

  /** Makes a stored login the current one and logs in with it; the list of logins stays as it is. */
  async inloggenMetOpgeslagenCredentials(credentials: Credentials): Promise<void> {
    await this.localStorageService.saveCredentials(credentials);
    await this._inloggenMetCredentials(credentials);
  }

  async getSessie({ automatischInloggen = false }: { automatischInloggen?: boolean } = {}): Promise<void> {
    await this.appStateService.setSessie(await this.authenticatieService.getSessie(automatischInloggen));
  }

  /** Switches to another account of the family at the same club; the login and its token stay. */
  async switchAccount(regnr: number): Promise<boolean> {
    const sessie = await this.authenticatieService.switchAccount(regnr);
    if (sessie === undefined) return false;
    await this.appStateService.setSessie(sessie);
    return true;
  }

  /**
   * Tells the server, then logs out on the device. A token the server no
   * longer accepts, or no connection, still logs out here: a login must never
   * become impossible to remove. Any other failure is thrown and the login stays.
   */
  async uitloggen(): Promise<void> {
    try {
      await this.authenticatieService.uitloggen();
    } catch (error: unknown) {
      if (!(error instanceof NietGeautoriseerd || error instanceof ConnectieTimeout)) throw error;
    }
    await this.uitloggenLokaal();
  }

  /** Removes the current login from the device and returns to the welcome screen, without the server. */
  async uitloggenLokaal(): Promise<void> {
    await this.localStorageService.verwijderCredentials();
    this.appStateService.uitloggen();
    this.naar('welkom');
  }

  private async _inloggenMetCredentials(credentials: Credentials): Promise<void> {
    this.appStateService.setCredentials(credentials);
    await this.getSessie({ automatischInloggen: true });
    this.naar('root');
  }

  /**
   * The new route replaces every other. Its promise settles only when that
   * route closes, so it is not awaited; a failure to open it still reaches
   * the handler of uncaught errors.
   */
  private naar(route: AppRouteZonderArgumenten): void {
    void this.navigationService.pushNamedAndRemoveAll(route);
  }
}
