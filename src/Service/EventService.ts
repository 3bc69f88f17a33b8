import { AanmeldResultaat } from '../Model/AanmeldResultaat';
import { AfmeldResultaat } from '../Model/AfmeldResultaat';
import { JaNeeOptie } from '../Model/JaNeeOptie';
import { antwoordJson } from './antwoordJson';
import type { HttpService } from './HttpService';

const pad = '/tlx/api/mobile/';

/**
 * Signing up for events and signing off from them: the member for a group
 * event, staff for a member, and staff a participant off an appointment.
 * A refusal comes back as a result with its reason, not as an error.
 */
export class EventService {
  constructor(private readonly httpService: HttpService) {}

  /** The logged-in member signs up for a group event. */
  async aanmelden(eventId: number): Promise<AanmeldResultaat> {
    return AanmeldResultaat.fromJson(antwoordJson(await this.httpService.post(null, `${pad}event/${eventId}/signInv2/`)));
  }

  /** The logged-in member signs off from a group event. */
  async afmelden(eventId: number): Promise<AfmeldResultaat> {
    return AfmeldResultaat.fromJson(antwoordJson(await this.httpService.post(null, `${pad}event/${eventId}/signout/`)));
  }

  /** Staff sign the member `regnr` up for a group event, with the answers to the server's options. */
  async lidAanmelden(eventId: number, regnr: number, opties: readonly JaNeeOptie[]): Promise<AanmeldResultaat> {
    const antwoord = await this.httpService.post(lidBody(regnr, opties), `${pad}event-trainer/${eventId}/signin/`);
    return AanmeldResultaat.fromJson(antwoordJson(antwoord));
  }

  async lidAfmelden(eventId: number, regnr: number, opties: readonly JaNeeOptie[]): Promise<AfmeldResultaat> {
    const antwoord = await this.httpService.post(lidBody(regnr, opties), `${pad}event-trainer/${eventId}/signout/`);
    return AfmeldResultaat.fromJson(antwoordJson(antwoord));
  }

  /** Staff sign a participant off a personal appointment: the participant's id is its reservation. */
  async persoonlijkeAfspraakDeelnemerAfmelden(opties: readonly JaNeeOptie[], reserveringId: number): Promise<AfmeldResultaat> {
    const antwoord = await this.httpService.post(
      { reserveringId, opties: JaNeeOptie.alsJson(opties) },
      `${pad}flutter/persoonlijkeafspraak/deelnemer_afmelden/`,
    );
    return AfmeldResultaat.fromJson(antwoordJson(antwoord));
  }
}

function lidBody(regnr: number, opties: readonly JaNeeOptie[]) {
  return { reg_nr: regnr, v: 2, options: JaNeeOptie.alsJson(opties) };
}
