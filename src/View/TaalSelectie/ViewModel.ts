import { ServiceLocator } from '../../App/ServiceLocator';
import type { Taal } from '../../Model/Taal';
import { AppStateService } from '../../Service/AppStateService';
import { AbstractViewModel } from '../AbstractViewModel';

export class ViewModel extends AbstractViewModel {
  private readonly appStateService = ServiceLocator.get(AppStateService);

  /** The whole app is rebuilt in the language at once; nothing is stored on the device. */
  setTaal(taal: Taal): Promise<void> {
    return this.appStateService.setTaal(taal);
  }
}
