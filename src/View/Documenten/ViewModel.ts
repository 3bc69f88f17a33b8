import { ServiceLocator } from '../../App/ServiceLocator';
import { BestandResultaat } from '../../Enums/BestandResultaat';
import { BestandService } from '../../Service/BestandService';
import { HttpService } from '../../Service/HttpService';
import { UrlService } from '../../Service/UrlService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Document } from './Models';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  /** True from the start until the list has come, and while a document is being opened. */
  isBezig = true;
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
   * file. Returns why that did not work (a text to translate), or undefined.
   * A tap while another document is on its way is ignored. A failed request
   * or a reply that cannot be read is not caught and reaches the error screen.
   */
  async onTapDocument(document: Document): Promise<string | undefined> {
    if (this.isBezig) return undefined;
    this.isBezig = true;
    this.notifyListeners();
    let melding: string | undefined;
    if (document.url !== undefined) {
      if (!(await UrlService.openenInExterneApp(document.url))) melding = 'Het online document kan niet worden geopend';
    } else {
      const resultaat = await this.service.download(document.id);
      if (resultaat !== BestandResultaat.succes) melding = BestandService.enumNaarString(resultaat);
    }
    this.isBezig = false;
    this.notifyListeners();
    return melding;
  }
}
