import type { Sportlocatie } from '../../Model/Sportlocatie';
import { adresVan, SportlocatiePagina } from '../../Model/SportlocatiePagina';
import { UrlService } from '../../Service/UrlService';

/** The web page the registration sheet leads to; its privacy statement is the sport-location choice's. */
export class Service {
  openRegistratiepagina(sportlocatie: Sportlocatie): Promise<boolean> {
    return UrlService.openenInSafariChrome(adresVan(sportlocatie, SportlocatiePagina.REGISTREREN));
  }
}
