import { ServiceLocator } from '../../App/ServiceLocator';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { adresVan, SportlocatiePagina } from '../../Model/SportlocatiePagina';
import { NavigationService } from '../../Service/NavigationService';
import { UrlService } from '../../Service/UrlService';
import { TekstController } from '../TekstController';

/** The privacy statement of the app's maker, for as long as no sport location is chosen; a setting of the build. */
const algemenePrivacyverklaring = import.meta.env.VITE_URL_PRIVACYVERKLARING;

/**
 * The sport location a sheet that leads into the app (login, registration)
 * has chosen through the search; held by the sheet's view model, shown by
 * `SportlocatieVeld`.
 */
export class SportlocatieKeuze {
  sportlocatie?: Sportlocatie;
  /** The field's text: the chosen location's name. Only the field listens to it, and only while it is shown. */
  readonly veld = new TekstController();

  /** `gewijzigd` tells the view model that holds the choice. */
  constructor(private readonly gewijzigd: () => void) {}

  set(sportlocatie: Sportlocatie | undefined): void {
    this.sportlocatie = sportlocatie;
    this.veld.text = sportlocatie?.naam ?? '';
    this.gewijzigd();
  }

  /** Leaving the search without a choice clears an earlier one. */
  async kies(): Promise<void> {
    const gekozen = await ServiceLocator.get(NavigationService).pushNamed('sportlocatie-zoeken');
    this.set(gekozen instanceof Sportlocatie ? gekozen : undefined);
  }

  /** The chosen sport location's statement, else the app maker's. */
  openPrivacyverklaring(): Promise<boolean> {
    const sportlocatie = this.sportlocatie;
    const url =
      sportlocatie === undefined ? algemenePrivacyverklaring : adresVan(sportlocatie, SportlocatiePagina.PRIVACYVERKLARING);
    return UrlService.openenInExterneApp(url);
  }
}
