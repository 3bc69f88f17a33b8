import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { PushnotificatieInstellingen } from './Models';

const pad = '/tlx/api/mobile/profile/settings/';

/** The user's settings that the logged-in sport location's server keeps. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  async ophalen(): Promise<PushnotificatieInstellingen> {
    const antwoord = await this.httpService.get(pad);
    return PushnotificatieInstellingen.uitInstellingen(antwoordJson(antwoord));
  }

  /** Saves all push settings and, when given, the language code ("nl", "be", "en"). */
  async opslaan(instellingen: PushnotificatieInstellingen, taal?: string): Promise<void> {
    const settings = taal === undefined ? { push: instellingen.toJson() } : { push: instellingen.toJson(), language: taal };
    await this.httpService.post({ settings }, pad);
  }
}
