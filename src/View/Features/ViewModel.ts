import { ServiceLocator } from '../../App/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Feature } from './Models';
import { Service } from './Service';

/** The pages come from the sport location's server; none at all is said in words, not shown as an empty carousel. */
export class ViewModel extends AbstractViewModel {
  /** Absent until the server has answered. */
  features?: readonly Feature[];

  private readonly service = new Service(ServiceLocator.get(HttpService));

  /** A failure is not caught: it reaches the app's error handler, which opens the error screen. */
  async init(): Promise<void> {
    this.features = await this.service.getFeatures();
    this.notifyListeners();
  }
}
