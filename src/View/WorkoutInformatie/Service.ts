import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { Workout } from './Models';

export class Service {
  constructor(private readonly httpService: HttpService) {}

  /** The same address as the workout screen's, of whose reply this screen reads its own keys. */
  async getWorkout(workoutId: number): Promise<Workout> {
    const antwoord = await this.httpService.get('/tlx/api/mobile/flutter/workout/workout/', { queryParameters: { workoutId } });
    return Workout.fromJson(antwoordJson(antwoord));
  }
}
