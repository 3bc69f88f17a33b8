import { AppLocalizations } from '../../App/AppLocalizations';
import type { Sportlocatie } from '../../Model/Sportlocatie';
import { adresVan, SportlocatiePagina } from '../Welkom/SportlocatiePagina';
import { UrlService } from '../../Service/UrlService';

/** The privacy statement of the app's maker, for as long as no sport location is chosen; a setting of the build. */
const algemenePrivacyverklaring = import.meta.env.VITE_URL_PRIVACYVERKLARING;

/** The web pages the login sheet leads to. */
export class Service {
  openWachtwoordVergeten(sportlocatie: Sportlocatie): Promise<unknown> {
    return UrlService.openenInWebview(
      AppLocalizations.vertaal('Wachtwoord kwijt'),
      adresVan(sportlocatie, SportlocatiePagina.WACHTWOORD_VERGETEN),
    );
  }

  /** The chosen sport location's statement, else the app maker's. */
  openPrivacyverklaring(sportlocatie: Sportlocatie | undefined): Promise<boolean> {
    const url =
      sportlocatie === undefined ? algemenePrivacyverklaring : adresVan(sportlocatie, SportlocatiePagina.PRIVACYVERKLARING);
    return UrlService.openenInExterneApp(url);
  }
}
