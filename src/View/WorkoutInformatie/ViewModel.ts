import { ServiceLocator } from '../../App/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Workout } from './Models';
import { Service } from './Service';

/** Reads the workout once per opening; a failure is not caught and reaches the error screen. */
export class ViewModel extends AbstractViewModel {
  workout?: Workout;

  constructor(
    private readonly workoutId: number,
    private readonly service = new Service(ServiceLocator.get(HttpService)),
  ) {
    super();
  }

  async init(): Promise<void> {
    this.workout = await this.service.getWorkout(this.workoutId);
    this.notifyListeners();
  }
}
