import { AppLocalizations } from '../../../App/AppLocalizations';
import { ServiceLocator } from '../../../App/ServiceLocator';
import { JaNeeBevestigingDialog } from '../../../Dialog/JaNeeBevestigingDialog';
import { AuthenticatieManager } from '../../../Manager/AuthenticatieManager';
import { PackageService } from '../../../Service/PackageService';
import { AbstractViewModel } from '../../AbstractViewModel';

export class ViewModel extends AbstractViewModel {
  /** "V" and the version number; undefined until read. */
  versie?: string;

  async init(): Promise<void> {
    this.versie = await ServiceLocator.get(PackageService).getVersionFormatted();
    this.notifyListeners();
  }

  /**
   * Asks first; "Ja" logs out at the server and on the device and returns to
   * the welcome screen. A second tap meanwhile asks nothing more. The drawer
   * shows no busy state and lives on the first page, which the error screen
   * uncovers again: a failure other than a 401 is not caught and leaves the
   * way to log out open.
   */
  vraagUitloggen(): Promise<void> {
    return this.eenVraagTegelijk(async () => {
      const vraag = AppLocalizations.vertaal('Weet je zeker dat je wilt uitloggen?');
      if ((await JaNeeBevestigingDialog.toon({ vraag }, { sluitBijTikErnaast: false })) === true) {
        await ServiceLocator.get(AuthenticatieManager).uitloggen();
      }
    });
  }
}
