import type { AppConfig } from '../../App/AppConfig';
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { SportlocatieLijst } from './Models';
import type { Sportlocatie } from '../../Model/Sportlocatie';

/** The public list of sport locations, at the flavour's own absolute address; no login is needed. */
export class Service {
  constructor(
    private readonly httpService: HttpService,
    private readonly appConfig: AppConfig,
  ) {}

  async getSportlocaties(): Promise<Sportlocatie[]> {
    const url = this.appConfig.urlSportlocaties;
    if (url === undefined) throw new Error('Deze app heeft geen adres van een lijst met sportlocaties');
    const antwoord = await this.httpService.get(url);
    return SportlocatieLijst.fromJson(antwoordJson(antwoord));
  }
}
