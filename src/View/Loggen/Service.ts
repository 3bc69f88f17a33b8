import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import type { Log } from './Models/Log';
import { Logtype } from './Models/Logtype';
import { LogResultaat } from './Models/LogResultaat';
import { Workout } from './Models/Workout';
import { WorkoutOpBasisVanLog } from './Models/WorkoutOpBasisVanLog';

const workoutPad = '/tlx/api/mobile/flutter/loggen/workout/';
const logPad = '/tlx/api/mobile/flutter/loggen/log/';
/** The log resource: PUT saves a new log, POST an edited one. */
const wodlogPad = '/tlx/api/mobile/wodlog/';

/** What a new log is made on: a club workout, the own workout of an earlier log, or a new own workout. */
type NieuwLogOp = { workoutId: number } | { workoutLogIdOpnieuwLoggen: number } | { workoutName: string };

/** The logging screen's way to the server. Every failure reaches the caller. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  /** The workout of a new log: a club workout by its id, else the own workout of an earlier log. */
  async getWorkout(workoutId?: number, workoutLogIdOpnieuwLoggen?: number): Promise<Workout> {
    const queryParameters =
      workoutId !== undefined ? { workoutId } : workoutLogIdOpnieuwLoggen !== undefined ? { workoutLogIdOpnieuwLoggen } : {};
    const antwoord = await this.httpService.get(workoutPad, { queryParameters });
    return Workout.fromJson(antwoordJson(antwoord));
  }

  /** A stored log with its workout, for editing. */
  async getLog(id: number): Promise<WorkoutOpBasisVanLog> {
    const antwoord = await this.httpService.get(logPad, { queryParameters: { id } });
    return WorkoutOpBasisVanLog.fromJson(antwoordJson(antwoord));
  }

  maakLogOpBestaandeWorkout(log: Log, workoutId: number): Promise<LogResultaat> {
    return this._maakLog(log, { workoutId });
  }

  maakLogOpBestaandeEigenWorkout(log: Log, workoutLogIdOpnieuwLoggen: number): Promise<LogResultaat> {
    return this._maakLog(log, { workoutLogIdOpnieuwLoggen });
  }

  maakLogOpNieuweEigenWorkout(workoutName: string, log: Log): Promise<LogResultaat> {
    return this._maakLog(log, { workoutName });
  }

  async bewerkLog(log: Log, logId: number): Promise<LogResultaat> {
    const antwoord = await this.httpService.post({ ...log.asMap(), log: logId }, wodlogPad);
    return LogResultaat.fromJson(antwoordJson(antwoord));
  }

  getLogtypes(): Logtype[] {
    return Logtype.alle();
  }

  private async _maakLog(log: Log, op: NieuwLogOp): Promise<LogResultaat> {
    const sleutels =
      'workoutId' in op
        ? { workout: op.workoutId }
        : 'workoutLogIdOpnieuwLoggen' in op
          ? { workoutLogIdOpnieuwLoggen: op.workoutLogIdOpnieuwLoggen }
          : { workoutName: op.workoutName, logtype: log.logtypeId };
    const antwoord = await this.httpService.put({ ...log.asMap(), ...sleutels }, wodlogPad);
    return LogResultaat.fromJson(antwoordJson(antwoord));
  }
}
