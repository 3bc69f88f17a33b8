import { ServiceLocator } from '../../App/ServiceLocator';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { HttpCommunicatieFout } from '../../Exception/HttpCommunicatieFout';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import type { Taal } from '../../Model/Taal';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { PushnotificatieInstellingen, PushnotificatieSoort } from './Models';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  /** The settings as the server last accepted them; absent until loaded. */
  instellingen?: PushnotificatieInstellingen;

  private readonly service = new Service(ServiceLocator.get(HttpService));

  /** A failure is not caught: it reaches the app's error handler, which opens the error screen. */
  async init(): Promise<void> {
    this.instellingen = await this.service.ophalen();
    this.notifyListeners();
  }

  setPushnotificaties(waarde: boolean): void {
    this.zet('enabled', waarde);
  }

  setWachtlijst(waarde: boolean): void {
    this.zet('waitlist', waarde);
  }

  setAfgelasteTraining(waarde: boolean): void {
    this.zet('trainingStopped', waarde);
  }

  setAlgemeenNieuws(waarde: boolean): void {
    this.zet('news', waarde);
  }

  setPriveBerichten(waarde: boolean): void {
    this.zet('privateMessages', waarde);
  }

  setBuddyNotificaties(waarde: boolean): void {
    this.zet('buddy', waarde);
  }

  /** Saves the language with the settings, then takes the session, whose language the whole app follows. */
  async setTaal(taal: Taal): Promise<void> {
    const instellingen = this.instellingen;
    if (instellingen === undefined) return;
    // The save and, after it, the new session are one command: taps until both have answered are ignored.
    await this.bezigMet(async () => {
      if (await this._opslaan(instellingen, taal.taalIsoBackoffice)) {
        await ServiceLocator.get(AuthenticatieManager).getSessie();
      }
    });
  }

  /** The switch shows the new position only once the server has taken it. */
  private zet(soort: PushnotificatieSoort, waarde: boolean): void {
    const instellingen = this.instellingen;
    if (instellingen === undefined) return;
    void this.bezigMet(() => this._opslaan(instellingen.met(soort, waarde)));
  }

  /**
   * True once the server has saved `instellingen`. A refusal or a lost
   * connection is told in a dialog and keeps what was shown; a login the
   * server no longer accepts goes on to the error screen, which logs out.
   */
  private async _opslaan(instellingen: PushnotificatieInstellingen, taal?: string): Promise<boolean> {
    try {
      await this.service.opslaan(instellingen, taal);
    } catch (error: unknown) {
      if (!(error instanceof HttpCommunicatieFout) || error instanceof NietGeautoriseerd) throw error;
      await DialogMetOkKnop.toonMislukt(error.getoondeOmschrijving);
      return false;
    }
    this.instellingen = instellingen;
    return true;
  }
}
