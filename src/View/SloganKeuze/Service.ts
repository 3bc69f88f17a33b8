import { z } from 'zod';
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';

const slogansPad = '/tlx/api/mobile/profile/slogans/';
const sloganPad = '/tlx/api/mobile/profile/slogan/';

const slogansJson = z.array(z.string());

/** The slogans the fitness profile may show, and the user's choice of one. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  /** In the server's order. */
  async getSlogans(): Promise<string[]> {
    const antwoord = await this.httpService.get(slogansPad);
    return slogansJson.parse(antwoordJson(antwoord));
  }

  /** Null chooses no slogan. */
  async setSlogan(slogan: string | null): Promise<void> {
    await this.httpService.post({ slogan }, sloganPad);
  }
}
