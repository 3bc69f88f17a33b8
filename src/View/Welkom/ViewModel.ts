import { AppConfig } from '../../App/AppConfig';
import { AppSheets } from '../../App/AppSheets';
import { ServiceLocator } from '../../App/ServiceLocator';
import { TekstController } from '../../Components/TekstController';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { ApmService } from '../../Service/ApmService';
import { HttpService } from '../../Service/HttpService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { NavigationService } from '../../Service/NavigationService';
import { SplashScreenService } from '../../Service/SplashScreenService';
import { AbstractViewModel } from '../AbstractViewModel';
import { WelkomStatus } from './Models';
import { Service } from './Service';

/** How long the splash stays after the first frame, so that the screen under it is complete. */
export const splashVertragingMs = 500;
/** How long the waiting text shows before an automatic login asks the server. */
export const automatischInloggenVertragingMs = 2000;

/**
 * The first screen. The splash (the native one on Android, `#splash` in a
 * browser) goes only once the screen under it is drawn; a stored login is
 * used after a pause with the waiting text. Login and registration are sheets
 * over this screen, blurred; the address typed there outlives a failed login.
 */
export class ViewModel extends AbstractViewModel {
  /** Whether a current login is stored; absent until the check has answered. */
  automatischInloggenMogelijk?: boolean;
  isMislukt = false;
  /** The build has no fixed sport location and the device keeps at least one login. */
  heeftOpgeslagenSportlocaties = false;

  private readonly authenticatieManager = ServiceLocator.get(AuthenticatieManager);
  private readonly localStorageService = ServiceLocator.get(LocalStorageService);
  private readonly appConfig = ServiceLocator.get(AppConfig);
  private readonly navigationService = ServiceLocator.get(NavigationService);
  private readonly splashScreenService = ServiceLocator.get(SplashScreenService);
  private readonly httpService = ServiceLocator.get(HttpService);
  private readonly service = new Service();
  /** The e-mail address typed in the login sheet, shown again when the sheet opens after a failed login. */
  private readonly emailadres = new TekstController();

  async init(): Promise<void> {
    this.naVolgendFrame(() => {
      this.naVertraging(splashVertragingMs, () => void this.splashScreenService.verberg());
      // A login, automatic or not, needs the HTTP client and leads to the root; the buttons open the others.
      this.httpService.voorladen();
      this.navigationService.voorladen(['root', 'taal-selectie', 'sportlocatie-zoeken']);
      // The crash-report client, which this screen did without.
      ApmService.instance.startInRust();
    });
    this.heeftOpgeslagenSportlocaties =
      this.appConfig.sportlocatie === undefined && (await this.localStorageService.getCredentialsList()).length > 0;
    this.automatischInloggenMogelijk = await this.authenticatieManager.kanAutomatischInloggen();
    // A screen closed meanwhile logs in no more.
    if (this.isDisposed) return;
    // Nobody awaits the attempt: its failure reaches the app's error handler, which opens the error screen.
    if (this.automatischInloggenMogelijk) void this.probeerAutomatischInTeLoggen();
    else this.notifyListeners();
  }

  get status(): WelkomStatus {
    if (this.automatischInloggenMogelijk === undefined) return WelkomStatus.CONTROLEREN;
    if (this.isBezig) return WelkomStatus.INLOGGEN;
    if (this.isMislukt) return WelkomStatus.MISLUKT;
    return WelkomStatus.RUST;
  }

  /** One attempt; a success leaves this screen for "root", a failure is thrown on after the failed state shows. */
  async probeerAutomatischInTeLoggen(): Promise<void> {
    this.isBezig = true;
    this.isMislukt = false;
    this.notifyListeners();
    await this.wacht(automatischInloggenVertragingMs);
    let ingelogd: boolean;
    try {
      ingelogd = await this.authenticatieManager.automatischInloggen();
    } catch (error: unknown) {
      this.isMislukt = true;
      this.isBezig = false;
      this.notifyListeners();
      throw error;
    }
    // The stored login can be gone by now (removed elsewhere): then the screen offers the login itself.
    if (!ingelogd) {
      this.isBezig = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.emailadres.dispose();
    super.dispose();
  }

  openTaalSelectie(): void {
    void this.navigationService.pushNamed('taal-selectie');
  }

  /** The kept logins when there are any to choose from, otherwise the login sheet. */
  inloggen(): void {
    if (this.heeftOpgeslagenSportlocaties) void this.navigationService.pushNamed('opgeslagen-sportlocaties');
    else void this.toonSheet(() => AppSheets.inloggen(this.emailadres));
  }

  /** A fixed sport location registers on its own page; otherwise the user first chooses one in the registration sheet. */
  registreren(): void {
    const sportlocatie = this.appConfig.sportlocatie;
    if (sportlocatie !== undefined) void this.service.openRegistratiepagina(sportlocatie);
    else void this.toonSheet(AppSheets.registreren);
  }

  /** A second tap while a sheet is open opens no second one. */
  private async toonSheet(toon: () => Promise<unknown>): Promise<void> {
    await this.eenVraagTegelijk(toon);
  }
}
