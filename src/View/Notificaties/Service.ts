/*
 * Fetches the user's notifications and flattens the reply's groups into one list; a reply of the
 * wrong shape rejects the promise.
 */
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { Notificatie } from './Models';

const pad = '/tlx/api/mobile/notificatie/';

export class Service {
  constructor(private readonly httpService: HttpService) {}

  async getNotificaties(): Promise<Notificatie[]> {
    return Notificatie.lijstFromJson(antwoordJson(await this.httpService.get(pad)));
  }
}
