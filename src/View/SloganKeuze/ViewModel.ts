import { ServiceLocator } from '../../App/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  /** Absent until the server has answered. */
  slogans?: readonly string[];
  constructor(private readonly service = new Service(ServiceLocator.get(HttpService))) {
    super();
  }

  /** A failure is not caught: it reaches the app's error handler, which opens the error screen. */
  async init(): Promise<void> {
    this.slogans = await this.service.getSlogans();
    this.notifyListeners();
  }

  /**
   * True once the server has saved the choice (null for none); false for a
   * tap while another choice is on its way. A failure is not caught.
   */
  async setSlogan(slogan: string | null): Promise<boolean> {
    const opgeslagen = await this.bezigMet(async () => {
      await this.service.setSlogan(slogan);
      return true;
    });
    return opgeslagen ?? false;
  }
}
