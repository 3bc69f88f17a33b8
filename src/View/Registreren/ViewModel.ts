import { ServiceLocator } from '../../App/ServiceLocator';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { NavigationService } from '../../Service/NavigationService';
import { PackageService } from '../../Service/PackageService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  sportlocatie?: Sportlocatie;
  /** "V" and the app's version; absent until loaded. */
  versie?: string;

  private readonly navigationService = ServiceLocator.get(NavigationService);
  private readonly packageService = ServiceLocator.get(PackageService);
  private readonly service = new Service();

  /** `toonInVeld` writes the chosen location's name into the sport-location field. */
  constructor(private readonly toonInVeld: (sportlocatie: Sportlocatie | undefined) => void) {
    super();
  }

  async init(): Promise<void> {
    this.versie = await this.packageService.getVersionFormatted();
    this.notifyListeners();
  }

  setSportlocatie(sportlocatie: Sportlocatie | undefined): void {
    this.sportlocatie = sportlocatie;
    this.toonInVeld(sportlocatie);
    this.notifyListeners();
  }

  /** Leaving the search without a choice clears an earlier one. */
  async kiesSportlocatie(): Promise<void> {
    const gekozen = await this.navigationService.pushNamed('sportlocatie-zoeken');
    this.setSportlocatie(gekozen instanceof Sportlocatie ? gekozen : undefined);
  }

  /** Registration happens on the location's own page; a device that cannot open it does nothing. */
  registreren(): void {
    if (this.sportlocatie !== undefined) void this.service.openRegistratiepagina(this.sportlocatie);
  }

  openPrivacyverklaring(): void {
    void this.service.openPrivacyverklaring(this.sportlocatie);
  }
}
