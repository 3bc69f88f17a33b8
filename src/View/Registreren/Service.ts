import type { Sportlocatie } from '../../Model/Sportlocatie';
import { Service as InloggenService } from '../Inloggen/Service';
import { adresVan, SportlocatiePagina } from '../Welkom/SportlocatiePagina';
import { UrlService } from '../../Service/UrlService';

/** The web pages the registration sheet leads to: the login sheet's privacy statement and the location's registration. */
export class Service extends InloggenService {
  openRegistratiepagina(sportlocatie: Sportlocatie): Promise<boolean> {
    return UrlService.openenInSafariChrome(adresVan(sportlocatie, SportlocatiePagina.REGISTREREN));
  }
}
