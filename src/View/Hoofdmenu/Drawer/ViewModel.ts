import { ServiceLocator } from '../../../App/ServiceLocator';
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

  /** Logs out at the server and on the device and returns to the welcome screen; a failure other than a 401 is not caught. */
  uitloggen(): Promise<void> {
    return ServiceLocator.get(AuthenticatieManager).uitloggen();
  }
}
