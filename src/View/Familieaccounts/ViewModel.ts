import { AppLocalizations } from '../../App/AppLocalizations';
import { ServiceLocator } from '../../App/ServiceLocator';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { Color } from '../../Model/Color';
import { HttpService } from '../../Service/HttpService';
import { UrlService } from '../../Service/UrlService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Familieaccount, FamilieaccountData } from './Models';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  /** Absent until the server has answered. */
  familieaccountData?: FamilieaccountData;
  /** True from the start, until the first list has come. */
  override isBezig = true;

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

  /** Switches the app to `familieaccount`, whose session then is in `AppState`, and tells whether the server did. */
  async inloggen(familieaccount: Familieaccount): Promise<void> {
    const gelukt = await this.bezigMet(() => this.authenticatieManager.switchAccount(familieaccount.regNr));
    if (gelukt === undefined) return;
    const naam = { naam: familieaccount.volledigeNaam };
    await DialogMetOkKnop.toon({
      titel: AppLocalizations.vertaal('Switch account'),
      tekst: gelukt
        ? AppLocalizations.vertaal('Geswitched naar account [NAAM]', naam)
        : AppLocalizations.vertaal('Switchen naar account [NAAM] is mislukt', naam),
      kleur: gelukt ? undefined : Color.red,
    });
  }

  /** The server's page for adding an account; once it is closed the list is fetched again. */
  async toevoegen(url: string): Promise<void> {
    const gesloten = await this.eenVraagTegelijk(async () => {
      await UrlService.openenInWebview(AppLocalizations.vertaal('Familieaccounts'), url);
      return true;
    });
    if (gesloten === true) await this.fetchFamilieaccounts();
  }
}
