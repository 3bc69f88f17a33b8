import { ServiceLocator } from '../../App/ServiceLocator';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Familieaccount, FamilieaccountData } from './Models';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  /** Absent until the server has answered. */
  familieaccountData?: FamilieaccountData;
  /** True from the start, until the first list has come. */
  isBezig = true;

  private readonly service = new Service(ServiceLocator.get(HttpService));
  private readonly authenticatieManager = ServiceLocator.get(AuthenticatieManager);

  /** A failure is not caught: it reaches the app's error handler, which opens the error screen. */
  async fetchFamilieaccounts(): Promise<void> {
    if (!this.isBezig) {
      this.isBezig = true;
      this.notifyListeners();
    }
    this.familieaccountData = await this.service.getFamilieaccounts();
    this.isBezig = false;
    this.notifyListeners();
  }

  /** Whether the server switched the app to `familieaccount`; the new session is then in `AppState`. */
  async inloggen(familieaccount: Familieaccount): Promise<boolean> {
    this.isBezig = true;
    this.notifyListeners();
    const gelukt = await this.authenticatieManager.switchAccount(familieaccount.regNr);
    this.isBezig = false;
    this.notifyListeners();
    return gelukt;
  }
}
