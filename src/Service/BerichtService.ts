import type { HttpService } from './HttpService';

/** The operation on private messages that more than one screen uses. */
export class BerichtService {
  constructor(private readonly httpService: HttpService) {}

  /** True once the server has accepted it. */
  async verwijderBericht(id: number): Promise<boolean> {
    await this.httpService.post({ id }, '/tlx/api/mobile/flutter/berichten/verwijderen/');
    return true;
  }
}
