import type { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { logPaginaFromJson, type Log } from './Models';

const pad = '/tlx/api/mobile/wodlog/loghistorie/';

/** The member's logged results, newest first, by position. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  /**
   * The logs from `offset` on, of workouts whose name holds `zoekterm` (an
   * empty term finds all); `aantal` asks for that many instead of a page of the server's size.
   */
  async getLogs(aantal: number | undefined, offset: number, zoekterm: string): Promise<LaadMeerCollectie<Log>> {
    const antwoord = await this.httpService.get(pad, { queryParameters: { offset, zoekterm, aantal } });
    return logPaginaFromJson(antwoordJson(antwoord));
  }
}
