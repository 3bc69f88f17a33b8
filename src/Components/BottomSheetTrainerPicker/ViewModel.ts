import { AppLocalizations } from '../../App/AppLocalizations';
import { ServiceLocator } from '../../App/ServiceLocator';
import { Fout } from '../../Exception/Fout';
import type { Trainer } from '../../Model/Trainer';
import { HttpService } from '../../Service/HttpService';
import { TrainerService } from '../../Service/TrainerService';
import { AbstractViewModel } from '../../View/AbstractViewModel';

export class BottomSheetTrainerPickerViewModel extends AbstractViewModel {
  /** Absent until the server has answered. */
  trainers?: readonly Trainer[];
  /** Why the trainers did not come, when they did not. */
  melding?: string;

  constructor(private readonly trainerService = new TrainerService(ServiceLocator.get(HttpService))) {
    super();
  }

  /**
   * Loads the trainers once. A failure is told in the sheet, which stays
   * open: closing it asks for the timetable of the trainer shown before.
   */
  async init(): Promise<void> {
    try {
      this.trainers = await this.trainerService.getTrainers();
    } catch (error) {
      const reden = error instanceof Fout ? error.getoondeOmschrijving : AppLocalizations.vertaal('Probeer het later opnieuw');
      this.melding = `${AppLocalizations.vertaal('De trainers konden niet worden geladen')}. ${reden}`;
    }
    this.notifyListeners();
  }
}
