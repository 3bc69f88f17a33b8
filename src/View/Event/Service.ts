import { Base64 } from '../../Extension/Base64';
import { AanmeldResultaat } from '../../Model/AanmeldResultaat';
import { AfmeldResultaat } from '../../Model/AfmeldResultaat';
import { eventFromJson } from '../../Model/Event/eventFromJson';
import type { Groepsevent } from '../../Model/Event/Groepsevent';
import type { PersoonlijkeAfspraak } from '../../Model/Event/PersoonlijkeAfspraak';
import { JaNeeOptie } from '../../Model/JaNeeOptie';
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';

const eventPad = (id: number) => `/tlx/api/mobile/event/${id}/`;
const trainerPad = (id: number) => `/tlx/api/mobile/event-trainer/${id}/`;

/**
 * The member's own sign-up carries nothing until the server asks options;
 * then the answers go as the staff's requests send them.
 */
function eigenBody(opties: readonly JaNeeOptie[]): unknown {
  return opties.length === 0 ? null : { options: JaNeeOptie.alsJson(opties) };
}

/** One event of the timetable and what the logged-in user does with it. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  /** A group event when the reply's "typeEvent" is "groepsevent", else a personal appointment. */
  async getEvent(id: number): Promise<Groepsevent | PersoonlijkeAfspraak> {
    return eventFromJson(antwoordJson(await this.httpService.get(`${eventPad(id)}v2/`)));
  }

  /** `opties`: the answers to the server's questions; none on the first attempt. */
  async aanmelden(id: number, opties: readonly JaNeeOptie[]): Promise<AanmeldResultaat> {
    return AanmeldResultaat.fromJson(antwoordJson(await this.httpService.post(eigenBody(opties), `${eventPad(id)}signInv2/`)));
  }

  async afmelden(id: number, opties: readonly JaNeeOptie[]): Promise<AfmeldResultaat> {
    return AfmeldResultaat.fromJson(antwoordJson(await this.httpService.post(eigenBody(opties), `${eventPad(id)}signout/`)));
  }

  async eventAfgelasten(id: number, verstuurEmail: boolean): Promise<void> {
    await this.httpService.post({ verstuurEmail }, `${trainerPad(id)}afgelasten/`);
  }

  /** The file's bytes as they are, in base64. */
  async uploadAfbeelding(id: number, bestand: Blob): Promise<void> {
    const base64 = Base64.codeer(new Uint8Array(await bestand.arrayBuffer()));
    await this.httpService.post({ base64 }, `${trainerPad(id)}workout_picture_v2/`);
  }

  /** Signs a participant off an appointment; `reserveringId` is the participant's id. */
  async persoonlijkeAfspraakDeelnemerAfmelden(opties: readonly JaNeeOptie[], reserveringId: number): Promise<AfmeldResultaat> {
    const antwoord = await this.httpService.post(
      { reserveringId, opties: JaNeeOptie.alsJson(opties) },
      '/tlx/api/mobile/flutter/persoonlijkeafspraak/deelnemer_afmelden/',
    );
    return AfmeldResultaat.fromJson(antwoordJson(antwoord));
  }
}
