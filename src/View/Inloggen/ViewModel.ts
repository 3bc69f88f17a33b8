import { AppConfig } from '../../App/AppConfig';
import { AppLocalizations } from '../../App/AppLocalizations';
import { ServiceLocator } from '../../App/ServiceLocator';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { SportlocatieKeuze } from '../../Components/SportlocatieKeuze/SportlocatieKeuze';
import { Color } from '../../Model/Color';
import { NavigationService } from '../../Service/NavigationService';
import { PackageService } from '../../Service/PackageService';
import { AbstractViewModel } from '../AbstractViewModel';
import { naVolgendeTaak } from '../naVolgendeTaak';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  /** "V" and the app's version; absent until loaded. */
  versie?: string;
  readonly sportlocatieKeuze = new SportlocatieKeuze(() => this.notifyListeners());
  toonWachtwoord = false;

  private readonly authenticatieManager = ServiceLocator.get(AuthenticatieManager);
  private readonly appConfig = ServiceLocator.get(AppConfig);
  private readonly navigationService = ServiceLocator.get(NavigationService);
  private readonly packageService = ServiceLocator.get(PackageService);
  private readonly service = new Service();

  async init(): Promise<void> {
    this.versie = await this.packageService.getVersionFormatted();
    const vast = this.appConfig.sportlocatie;
    if (vast !== undefined) this.sportlocatieKeuze.set(vast);
    else this.notifyListeners();
  }

  /** A build with a fixed sport location has no field to choose one. */
  get toonSportlocatie(): boolean {
    return this.appConfig.sportlocatie === undefined;
  }

  toggleToonWachtwoord(): void {
    this.toonWachtwoord = !this.toonWachtwoord;
    this.notifyListeners();
  }

  /**
   * Logs in with the texts as typed (the form has checked that none is empty)
   * and leads to "root"; a refusal is shown and the sheet stays with its input.
   * Taps while a login runs are ignored. A failed request is thrown on: the
   * error screen that it reaches closes the sheet.
   */
  async inloggen(emailadres: string, wachtwoord: string): Promise<void> {
    const sportlocatie = this.sportlocatieKeuze.sportlocatie;
    if (sportlocatie === undefined) return;
    // A login leaves the sheet, which goes with every other route: it stays busy until then.
    const resultaat = await this.bezigMet(
      async () => {
        // The tap's own task only draws the busy state; the request starts in the next one.
        await naVolgendeTaak();
        return this.authenticatieManager.inloggenMetEmailadresEnWachtwoord(sportlocatie, emailadres, wachtwoord);
      },
      { verlaatScherm: (resultaat) => resultaat.success },
    );
    if (resultaat === undefined) return;
    if (resultaat.success) {
      void this.navigationService.pushNamedAndRemoveAll('root');
      return;
    }
    await DialogMetOkKnop.toon({
      titel: AppLocalizations.vertaal('Inloggen mislukt'),
      tekst: resultaat.error ?? AppLocalizations.vertaal('Er is een fout opgetreden, probeer het later nogmaals'),
      kleur: Color.red,
    });
  }

  openWachtwoordVergeten(): void {
    const sportlocatie = this.sportlocatieKeuze.sportlocatie;
    if (sportlocatie !== undefined) void this.service.openWachtwoordVergeten(sportlocatie);
  }
}
