import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import type { TabType } from './Enums';
import { FitcommunityTabs } from './Models';

const pad = '/tlx/api/mobile/flutter/authenticatie/fitcommunity_tabs/';

export class Service {
  constructor(private readonly httpService: HttpService) {}

  /** The tabs the server offers, in the order of the bar. */
  async getTabTypes(): Promise<TabType[]> {
    return FitcommunityTabs.fromJson(antwoordJson(await this.httpService.get(pad))).tabTypes;
  }
}
