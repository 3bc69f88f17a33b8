import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { ToegangGroep } from './Models';

const pad = '/tlx/api/mobile/membership/';

/** The logged-in user's memberships, grouped as the server groups them. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  async getLidmaatschap(): Promise<ToegangGroep[]> {
    const antwoord = await this.httpService.get(pad);
    return ToegangGroep.lijstFromJson(antwoordJson(antwoord));
  }
}
