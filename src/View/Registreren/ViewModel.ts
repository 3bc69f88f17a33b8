import { ServiceLocator } from '../../App/ServiceLocator';
import { SportlocatieKeuze } from '../../Components/SportlocatieKeuze/SportlocatieKeuze';
import { PackageService } from '../../Service/PackageService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  readonly sportlocatieKeuze = new SportlocatieKeuze(() => this.notifyListeners());
  /** "V" and the app's version; absent until loaded. */
  versie?: string;

  private readonly packageService = ServiceLocator.get(PackageService);
  private readonly service = new Service();

  async init(): Promise<void> {
    this.versie = await this.packageService.getVersionFormatted();
    this.notifyListeners();
  }

  /** Registration happens on the location's own page; a device that cannot open it does nothing. */
  registreren(): void {
    const sportlocatie = this.sportlocatieKeuze.sportlocatie;
    if (sportlocatie !== undefined) void this.service.openRegistratiepagina(sportlocatie);
  }
}
