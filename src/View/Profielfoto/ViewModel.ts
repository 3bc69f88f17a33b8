import { ServiceLocator } from '../../App/ServiceLocator';
import { PickerState } from '../../Enums/PickerState';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { HttpService } from '../../Service/HttpService';
import { MediaService } from '../../Service/MediaService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Service } from './Service';

/**
 * Changes the photo at the server and then fetches the whole session again,
 * so that every screen shows the new photo. A failed request is not caught:
 * it reaches the app's error handler, and the busy flag stays set.
 */
export class ViewModel extends AbstractViewModel {
  isBezig = false;

  private readonly service = new Service(ServiceLocator.get(HttpService));
  private readonly mediaService = ServiceLocator.get(MediaService);
  private readonly authenticatieManager = ServiceLocator.get(AuthenticatieManager);

  setLaden(value: boolean): void {
    if (this.isBezig === value) return;
    this.isBezig = value;
    this.notifyListeners();
  }

  /**
   * The library when `filmrol`, else the camera. False when the picker could
   * not be opened; a cancel, or a tap while a change is under way, gives true.
   */
  async kiesAfbeelding(filmrol: boolean): Promise<boolean> {
    if (this.isBezig) return true;
    this.setLaden(true);
    const resultaat = await this.mediaService.getAfbeelding(filmrol);
    if (resultaat.status === PickerState.PICKED && resultaat.bestand !== undefined) {
      await this.service.veranderProfielfoto(resultaat.bestand);
      await this.authenticatieManager.getSessie();
    }
    this.setLaden(false);
    return resultaat.status !== PickerState.MISLUKT;
  }

  async verwijderen(): Promise<void> {
    if (this.isBezig) return;
    this.setLaden(true);
    await this.service.verwijderProfielfoto();
    await this.authenticatieManager.getSessie();
    this.setLaden(false);
  }
}
