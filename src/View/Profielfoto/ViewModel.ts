import { AppLocalizations } from '../../App/AppLocalizations';
import { ServiceLocator } from '../../App/ServiceLocator';
import { AfbeeldingKiezen } from '../../Dialog/AfbeeldingKiezen';
import { JaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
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
  private readonly service = new Service(ServiceLocator.get(HttpService));
  private readonly mediaService = ServiceLocator.get(MediaService);
  private readonly authenticatieManager = ServiceLocator.get(AuthenticatieManager);

  /** Asks for the camera or the library, then takes the picture from there; a picker that cannot be opened is told. */
  nieuweFoto(): Promise<void> {
    return this.eenVraagTegelijk(() => AfbeeldingKiezen.vraagEnNeem((filmrol) => this.kiesAfbeelding(filmrol)));
  }

  /**
   * The library when `filmrol`, else the camera. False when the picker could
   * not be opened; a cancel, or a tap while a change is under way, gives true.
   */
  async kiesAfbeelding(filmrol: boolean): Promise<boolean> {
    const status = await this.bezigMet(async () => {
      const resultaat = await this.mediaService.getAfbeelding(filmrol);
      if (resultaat.status === PickerState.PICKED && resultaat.bestand !== undefined) {
        await this.service.veranderProfielfoto(resultaat.bestand);
        await this.authenticatieManager.getSessie();
      }
      return resultaat.status;
    });
    return status !== PickerState.MISLUKT;
  }

  /** Asks first; only "Ja" removes the photo. */
  vraagVerwijderen(): Promise<void> {
    return this.eenVraagTegelijk(async () => {
      const vraag = AppLocalizations.vertaal('Weet je zeker dat je je profielfoto wilt verwijderen?');
      if ((await JaNeeBevestigingDialog.toon({ vraag }, { sluitBijTikErnaast: false })) === true) await this.verwijderen();
    });
  }

  async verwijderen(): Promise<void> {
    await this.bezigMet(async () => {
      await this.service.verwijderProfielfoto();
      await this.authenticatieManager.getSessie();
    });
  }
}
