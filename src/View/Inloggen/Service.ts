import { AppLocalizations } from '../../App/AppLocalizations';
import type { Sportlocatie } from '../../Model/Sportlocatie';
import { adresVan, SportlocatiePagina } from '../../Model/SportlocatiePagina';
import { UrlService } from '../../Service/UrlService';

/** The web page the login sheet leads to; its privacy statement is the sport-location choice's. */
export class Service {
  openWachtwoordVergeten(sportlocatie: Sportlocatie): Promise<unknown> {
    return UrlService.openenInWebview(
      AppLocalizations.vertaal('Wachtwoord kwijt'),
      adresVan(sportlocatie, SportlocatiePagina.WACHTWOORD_VERGETEN),
    );
  }
}
