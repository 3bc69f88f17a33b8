import { ServiceLocator } from '../../App/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Like } from './Models';
import { Service } from './Service';
import type { LikesViewArguments } from './ViewArguments';

export class ViewModel extends AbstractViewModel {
  /** Absent until the server has answered; loaded once per opening. */
  likes?: readonly Like[];

  constructor(
    private readonly args: LikesViewArguments,
    private readonly service = new Service(ServiceLocator.get(HttpService)),
  ) {
    super();
  }

  /** The score's likes when it is given, else the post's or reaction's. A failure reaches the error screen. */
  async init(): Promise<void> {
    const { workoutLogId, berichtId } = this.args;
    if (workoutLogId !== undefined) this.likes = await this.service.getLikesVanScore(workoutLogId);
    else if (berichtId !== undefined) this.likes = await this.service.getLikesVanBericht(berichtId);
    this.notifyListeners();
  }
}
