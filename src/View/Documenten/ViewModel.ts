import { AppLocalizations } from '../../App/AppLocalizations';
import { ServiceLocator } from '../../App/ServiceLocator';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { BestandResultaat } from '../../Enums/BestandResultaat';
import { BestandService } from '../../Service/BestandService';
import { HttpService } from '../../Service/HttpService';
import { UrlService } from '../../Service/UrlService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Document } from './Models';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  /** True from the start until the list has come, and while a document is being opened. */
  override isBezig = true;
  /** Absent until the server has answered. */
  documenten?: readonly Document[];

  constructor(private readonly service = new Service(ServiceLocator.get(HttpService))) {
    super();
  }

  /** A failure is not caught: it reaches the app's error handler, which opens the error screen. */
  async init(): Promise<void> {
    this.documenten = await this.service.getDocumenten();
    this.isBezig = false;
    this.notifyListeners();
  }

  /**
   * Opens the document by its online address, or downloads it and opens the
   * file; why that did not work is told in the red "Mislukt" dialog. A tap
   * while another document is on its way is ignored. A failed request or a
   * reply that cannot be read is not caught and reaches the error screen.
   */
  async onTapDocument(document: Document): Promise<void> {
    const melding = await this.bezigMet(() => this.open(document));
    if (melding !== undefined) await DialogMetOkKnop.toonMislukt(AppLocalizations.vertaal(melding));
  }

  /** Why the document could not be opened (a text to translate), or undefined. */
  private async open(document: Document): Promise<string | undefined> {
    if (document.url !== undefined) {
      return (await UrlService.openenInExterneApp(document.url)) ? undefined : 'Het online document kan niet worden geopend';
    }
    const resultaat = await this.service.download(document.id);
    return resultaat === BestandResultaat.succes ? undefined : BestandService.enumNaarString(resultaat);
  }
}
