import { Base64 } from '../../Extension/Base64';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { Bericht } from './Models';

const wallReactiePad = '/tlx/api/mobile/wall/reactie/';
const workoutLogReactiePad = '/tlx/api/mobile/wodlog/reactie/';
const whiteboardReactiePad = '/tlx/api/mobile/whiteboard/reactie/';
const wallBerichtPad = '/tlx/api/mobile/wall/bericht/';

/** The whole file in standard base64, read at the moment of sending. */
async function base64Van(afbeelding: Blob): Promise<string> {
  return Base64.codeer(new Uint8Array(await afbeelding.arrayBuffer()));
}

/**
 * Writing and editing posts and reactions. The replies' bodies are not read.
 * Keys stand in each body in the order the server documents.
 */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  async getBericht(id: number): Promise<Bericht> {
    return Bericht.fromJson(antwoordJson(await this.httpService.get('/tlx/api/mobile/flutter/socialbericht/', { queryParameters: { id } })));
  }

  async reageerOpBericht(inhoud: string, hoofdberichtId: number): Promise<void> {
    await this.httpService.post({ inhoud, hoofdberichtId }, wallReactiePad);
  }

  async reageerOpWorkoutLog(inhoud: string, workoutLogId: number): Promise<void> {
    await this.httpService.post({ inhoud, workoutLogId }, workoutLogReactiePad);
  }

  /** The whiteboard of a day: the date alone goes, without its time. */
  async reageerOpWhiteboard(inhoud: string, eventdatum: Date, eventtypeId: number): Promise<void> {
    await this.httpService.post({ inhoud, eventdatum: DateTimeExtension.datumYmd(eventdatum), eventtypeId }, whiteboardReactiePad);
  }

  /** Without a picture the key is left out, not sent as null. */
  async maakWallBericht(inhoud: string, afbeelding?: Blob): Promise<void> {
    const body = afbeelding === undefined ? { inhoud } : { inhoud, afbeeldingBase64Encoded: await base64Van(afbeelding) };
    await this.httpService.post(body, wallBerichtPad);
  }

  async bewerkReactieOpWallbericht(id: number, inhoud: string): Promise<void> {
    await this.httpService.put({ id, inhoud }, wallReactiePad);
  }

  async bewerkReactieOpWorkoutLog(id: number, inhoud: string): Promise<void> {
    await this.httpService.put({ id, inhoud }, workoutLogReactiePad);
  }

  async bewerkReactieOpWhiteboard(id: number, inhoud: string): Promise<void> {
    await this.httpService.put({ id, inhoud }, whiteboardReactiePad);
  }

  async bewerkWallBerichtMetAfbeelding(id: number, inhoud: string, afbeelding: Blob): Promise<void> {
    await this.httpService.put({ id, inhoud, afbeeldingBase64Encoded: await base64Van(afbeelding) }, wallBerichtPad);
  }

  /** Null for the picture removes it. */
  async bewerkWallBerichtVerwijderAfbeelding(id: number, inhoud: string): Promise<void> {
    await this.httpService.put({ id, inhoud, afbeeldingBase64Encoded: null }, wallBerichtPad);
  }

  /** Without the key the picture stays as it is. */
  async bewerkWallBerichtTekstueel(id: number, inhoud: string): Promise<void> {
    await this.httpService.put({ id, inhoud }, wallBerichtPad);
  }
}
