/*
 * Fetches the family's accounts over the HTTP service it is given and parses the JSON reply, so a
 * caller gets either a complete model or a rejected promise.
 */
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { FamilieaccountData } from './Models';

const pad = '/tlx/api/mobile/profile/familieaccounts_v2/';

/** The accounts of the logged-in user's family. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  async getFamilieaccounts(): Promise<FamilieaccountData> {
    const antwoord = await this.httpService.get(pad);
    return FamilieaccountData.fromJson(antwoordJson(antwoord));
  }
}
