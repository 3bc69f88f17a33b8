import { AppLocalizations } from '../../App/AppLocalizations';
import { AppSheets } from '../../App/AppSheets';
import { ServiceLocator } from '../../App/ServiceLocator';
import { JaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import type { Credentials } from '../../Model/Credentials';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { AbstractViewModel } from '../AbstractViewModel';

/** The pause before a switch or logout starts, while the busy overlay shows. */
export const wisselVertragingMs = 1000;

export class ViewModel extends AbstractViewModel {
  /** Storage is read, or a switch or logout is under way. */
  override isBezig = true;
  huidigeCredentials?: Credentials;
  /** The kept logins to switch to: every one of another location than the current login. */
  andereCredentials: readonly Credentials[] = [];

  private readonly localStorageService = ServiceLocator.get(LocalStorageService);
  private readonly authenticatieManager = ServiceLocator.get(AuthenticatieManager);

  async init(): Promise<void> {
    this.huidigeCredentials = await this.localStorageService.getCredentials();
    const lijst = await this.localStorageService.getCredentialsList();
    const huidigeId = this.huidigeCredentials?.sportlocatie.id;
    this.andereCredentials = huidigeId === undefined ? lijst : lijst.filter((login) => login.sportlocatie.id !== huidigeId);
    this.isBezig = false;
    this.notifyListeners();
  }

  /**
   * Switches to a kept login with its token, no password asked. The screen
   * stays busy until "root" replaces it; nobody awaits the switch, so its
   * failure reaches the error screen.
   */
  async inloggen(credentials: Credentials): Promise<void> {
    await this.bezigMet(
      async () => {
        await this.wacht(wisselVertragingMs);
        void this.authenticatieManager.inloggenMetOpgeslagenCredentials(credentials);
      },
      { verlaatScherm: true },
    );
  }

  /** Asks first; only "Ja" logs out of the current login. */
  async bevestigUitloggen(): Promise<void> {
    const huidige = this.huidigeCredentials;
    if (huidige === undefined) return;
    await this.eenVraagTegelijk(async () => {
      const vraag = AppLocalizations.vertaal('Weet je zeker dat je wilt uitloggen bij [NAAM]?', {
        naam: `'${huidige.sportlocatie.naam}'`,
      });
      if ((await JaNeeBevestigingDialog.toon({ vraag }, { sluitBijTikErnaast: false })) === true) await this.uitloggen();
    });
  }

  /** Logs out at the server and on the device, which leads to the welcome screen; a failure is thrown on. */
  async uitloggen(): Promise<void> {
    await this.bezigMet(
      async () => {
        await this.wacht(wisselVertragingMs);
        await this.authenticatieManager.uitloggen();
      },
      { verlaatScherm: true },
    );
  }

  /** The login sheet; a successful login there replaces every route with "root". */
  async sportlocatieToevoegen(): Promise<void> {
    await this.eenVraagTegelijk(() => AppSheets.inloggen());
  }
}
