import { AppConfig } from '../../App/AppConfig';
import { ServiceLocator } from '../../App/ServiceLocator';
import type { Sportlocatie } from '../../Model/Sportlocatie';
import { HttpService } from '../../Service/HttpService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  filterTekst = '';
  /** The locations to choose from, in the list's order; absent until loaded. */
  sportlocaties?: readonly Sportlocatie[];

  private readonly service = new Service(ServiceLocator.get(HttpService), ServiceLocator.get(AppConfig));
  private readonly localStorageService = ServiceLocator.get(LocalStorageService);

  /**
   * Leaves out every location the device keeps a login for, the current one
   * included. A failure is not caught: it reaches the error screen.
   */
  async init(): Promise<void> {
    const bekend = new Set((await this.localStorageService.getCredentialsList()).map((login) => login.sportlocatie.id));
    const lijst = await this.service.getSportlocaties();
    this.sportlocaties = lijst.filter((sportlocatie) => !bekend.has(sportlocatie.id));
    this.notifyListeners();
  }

  filter(tekst: string): void {
    this.filterTekst = tekst;
    this.notifyListeners();
  }

  /** The names that hold the filter text, whatever the case; the text is taken as typed, spaces included. */
  get gefilterdeSportlocaties(): Sportlocatie[] {
    const filter = this.filterTekst.toLowerCase();
    return (this.sportlocaties ?? []).filter((sportlocatie) => sportlocatie.naam.toLowerCase().includes(filter));
  }
}
