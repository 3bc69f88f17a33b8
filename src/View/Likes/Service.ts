/*
 * Fetches the likes of a score or of a wall message, each from its own endpoint under the wall
 * path, and parses both replies into the same `Like` list. A reply that does not fit the schema
 * rejects.
 */
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { Like } from './Models';

const pad = '/tlx/api/mobile/wall/';

/** Who liked something, in the server's order. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  async getLikesVanScore(workoutLogId: number): Promise<Like[]> {
    return Like.lijstFromJson(antwoordJson(await this.httpService.get(`${pad}likes_van_workoutlog/`, { queryParameters: { workoutLogId } })));
  }

  /** Of a wall post or a reaction. */
  async getLikesVanBericht(berichtId: number): Promise<Like[]> {
    return Like.lijstFromJson(antwoordJson(await this.httpService.get(`${pad}likes_van_bericht/`, { queryParameters: { berichtId } })));
  }
}
