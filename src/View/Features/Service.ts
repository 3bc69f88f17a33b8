import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { Feature } from './Models';

const pad = '/tlx/api/mobile/flutter/features/';

/** The pages of the features screen, from the logged-in sport location. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  async getFeatures(): Promise<Feature[]> {
    const antwoord = await this.httpService.get(pad);
    return Feature.lijstFromJson(antwoordJson(antwoord));
  }
}
