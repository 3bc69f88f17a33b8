import type { Sportlocatie } from '../../Model/Sportlocatie';
import { adresVan, SportlocatiePagina } from '../../Model/SportlocatiePagina';
import { UrlService } from '../../Service/UrlService';

/** What the welcome screen opens outside the app. */
export class Service {
  /** A build with a fixed sport location registers on that location's own page, outside the app. */
  openRegistratiepagina(sportlocatie: Sportlocatie): Promise<boolean> {
    return UrlService.openenInExterneApp(adresVan(sportlocatie, SportlocatiePagina.REGISTREREN));
  }
}
