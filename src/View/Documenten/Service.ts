import type { BestandResultaat } from '../../Enums/BestandResultaat';
import { BestandService } from '../../Service/BestandService';
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { Document, DocumentDownload } from './Models';

const pad = '/tlx/api/mobile/flutter/documenten/';
const downloadPad = '/tlx/api/mobile/flutter/documenten/download';

/** The documents the club keeps for the logged-in user, and their files. */
export class Service {
  constructor(
    private readonly httpService: HttpService,
    private readonly bestandService: BestandService = new BestandService(),
  ) {}

  async getDocumenten(): Promise<Document[]> {
    const antwoord = await this.httpService.get(pad);
    return Document.lijstFromJson(antwoordJson(antwoord));
  }

  /** Fetches the document's file, stores it next to earlier downloads (never over one) and opens it in another app. */
  async download(id: number): Promise<BestandResultaat> {
    const antwoord = await this.httpService.get(downloadPad, { queryParameters: { id } });
    const download = DocumentDownload.fromJson(antwoordJson(antwoord));
    return this.bestandService.schrijfEnOpen(download.bestandsnaam, download.bytes, download.mimetype);
  }
}
