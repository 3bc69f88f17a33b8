import { ServiceLocator } from '../../../App/ServiceLocator';
import type { TypeEvent } from '../../../Enums/TypeEvent';
import { HttpService } from '../../../Service/HttpService';
import { AbstractViewModel } from '../../AbstractViewModel';
import type { ViewModelData } from './Models';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  /** True from the start until the rosters have come, and while they are loaded again. */
  override isBezig = true;
  /** Absent until the server has answered. */
  data?: ViewModelData;

  constructor(
    readonly typeEvent: TypeEvent | undefined,
    private readonly service = new Service(ServiceLocator.get(HttpService)),
  ) {
    super();
  }

  /** Loads the rosters; a failure is not caught and reaches the error screen. */
  async init(): Promise<void> {
    this.data = await this.service.getData(this.typeEvent);
    this.isBezig = false;
    this.notifyListeners();
  }

  /** Loads the rosters again; a pull while they are on their way starts no second load. */
  async verversen(): Promise<void> {
    await this.bezigMet(async () => {
      this.data = await this.service.getData(this.typeEvent);
    });
  }
}
