import { ServiceLocator } from '../../App/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { ToegangGroep } from './Models';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  /** Absent until the server has answered. */
  lidmaatschap?: readonly ToegangGroep[];

  private readonly service = new Service(ServiceLocator.get(HttpService));

  /** A failure is not caught: it reaches the app's error handler, which opens the error screen. */
  async init(): Promise<void> {
    this.lidmaatschap = await this.service.getLidmaatschap();
    this.notifyListeners();
  }
}
