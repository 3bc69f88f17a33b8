import { AanmeldResultaat } from '../Model/AanmeldResultaat';
import { AfmeldResultaat } from '../Model/AfmeldResultaat';
import { JaNeeOptie } from '../Model/JaNeeOptie';
import { antwoordJson } from './antwoordJson';
import type { HttpService } from './HttpService';

const pad = '/tlx/api/mobile/event-trainer/';

/** Staff sign a member up for a group event or off from it. A refusal is a result with its reason, not an error. */
export class EventService {
  constructor(private readonly httpService: HttpService) {}

  /** `opties`: the answers to the server's questions; none on the first attempt. */
  async lidAanmelden(eventId: number, regnr: number, opties: readonly JaNeeOptie[]): Promise<AanmeldResultaat> {
    const antwoord = await this.httpService.post(lidBody(regnr, opties), `${pad}${eventId}/signin/`);
    return AanmeldResultaat.fromJson(antwoordJson(antwoord));
  }

  async lidAfmelden(eventId: number, regnr: number, opties: readonly JaNeeOptie[]): Promise<AfmeldResultaat> {
    const antwoord = await this.httpService.post(lidBody(regnr, opties), `${pad}${eventId}/signout/`);
    return AfmeldResultaat.fromJson(antwoordJson(antwoord));
  }
}

function lidBody(regnr: number, opties: readonly JaNeeOptie[]) {
  return { reg_nr: regnr, v: 2, options: JaNeeOptie.alsJson(opties) };
}
