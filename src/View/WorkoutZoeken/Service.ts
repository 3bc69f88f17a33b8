import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { Workout } from './Models';

const pad = '/tlx/api/mobile/workout/zoek_workouts_met_pr/';

/** The club's workouts and the member's own, found by part of their name, each with the member's record. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  async zoekWorkouts(alleenBenchmarks: boolean, zoekterm: string): Promise<Workout[]> {
    const antwoord = await this.httpService.get(pad, { queryParameters: { zoekterm, alleen_benchmarks: alleenBenchmarks } });
    return Workout.lijstFromJson(antwoordJson(antwoord));
  }
}
