import { Base64 } from '../../Extension/Base64';
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { NieuweProfielfoto } from './Models';

/** The logged-in user's profile photo at the server. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  /** Sends the file's bytes as they are, in base64; gives the address of the new photo. */
  async veranderProfielfoto(bestand: Blob): Promise<string> {
    const base64 = Base64.codeer(new Uint8Array(await bestand.arrayBuffer()));
    const antwoord = await this.httpService.post({ base64 }, '/tlx/api/mobile/profile/picture_v2/');
    return NieuweProfielfoto.fromJson(antwoordJson(antwoord)).url;
  }

  async verwijderProfielfoto(): Promise<void> {
    await this.httpService.delete({}, '/tlx/api/mobile/profile/picture/');
  }
}
