import { Log } from './Log';
import { workoutJson } from './Workout';

/** A stored log with its workout, for editing: one flat object on the server. */
export class WorkoutOpBasisVanLog {
  constructor(
    readonly naam: string,
    readonly schaalbaar: boolean,
    readonly logtypeId: number,
    /** Of the class that `logtypeId` names. */
    readonly log: Log,
  ) {}

  static fromJson(json: unknown): WorkoutOpBasisVanLog {
    const { naam, schaalbaar, logtypeId } = workoutJson.parse(json);
    return new WorkoutOpBasisVanLog(naam, schaalbaar, logtypeId, Log.fromJson(json));
  }
}
