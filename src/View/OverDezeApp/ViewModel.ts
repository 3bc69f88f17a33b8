import { AppConfig } from '../../App/AppConfig';
import { AppIconen } from '../../App/AppIconen';
import { AppLocalizations } from '../../App/AppLocalizations';
import { ServiceLocator } from '../../App/ServiceLocator';
import { ShowModalBottomSheet } from '../../Components/ShowModalBottomSheet';
import { AfbeeldingLader } from '../../Service/AfbeeldingLader';
import { ApmService } from '../../Service/ApmService';
import { DeviceService } from '../../Service/DeviceService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { PackageService } from '../../Service/PackageService';
import { AbstractViewModel } from '../AbstractViewModel';

/** One row of the screen: the label (a Dutch text, translated when shown) and its value, shown as it is. */
export type Gegeven = readonly [label: string, waarde: string];

export class ViewModel extends AbstractViewModel {
  override isBezig = true;
  isGeladen = false;
  /** The rows in their order; absent until the facts were gathered once. */
  gegevens?: readonly Gegeven[];

  private readonly packageService = ServiceLocator.get(PackageService);
  private readonly deviceService = ServiceLocator.get(DeviceService);
  private readonly localStorageService = ServiceLocator.get(LocalStorageService);
  private readonly appConfig = ServiceLocator.get(AppConfig);

  /** A failure is not caught: it reaches the app's error handler, which opens the error screen. */
  async fetchData(): Promise<void> {
    if (!this.isBezig) {
      this.isBezig = true;
      this.notifyListeners();
    }
    const apparaat = await this.deviceService.getInformatie();
    const app = await this.packageService.getInformatie();
    const fcmToken = await this.localStorageService.getFcmToken();
    const vasteSportlocatie = this.appConfig.sportlocatie;
    this.gegevens = [
      ['Whitelabel', vasteSportlocatie === undefined ? 'Nee' : 'Ja'],
      ['URL', this.appState.credentials?.sportlocatie.url ?? vasteSportlocatie?.url ?? '--'],
      ['Naam', app.naam],
      ['Versie', `${app.versie}#${app.buildnr}`],
      ['Package', app.package],
      ['Fabrikant', apparaat.merk],
      ['Model', apparaat.model],
      ['OS', apparaat.os.toString()],
      ['FCM-token', fcmToken ?? 'Geen'],
    ];
    this.isBezig = false;
    this.isGeladen = true;
    this.notifyListeners();
  }

  /** The sheet of the three maintenance actions; a failing action is not caught and reaches the app's error handler. */
  toonActies(): Promise<void> {
    return this.eenVraagTegelijk(async () => {
      await ShowModalBottomSheet.showBottomSheetButtonGroup({
        buttonGroups: [
          {
            isAnnuleren: false,
            buttons: [
              {
                label: AppLocalizations.vertaal('Verstuur naar ontwikkelaar'),
                icoon: AppIconen.versturen,
                onTap: (sluit) => {
                  sluit();
                  void this.onTapVersturen();
                },
              },
              {
                label: AppLocalizations.vertaal('Verwijder afbeelding cache'),
                icoon: AppIconen.verwijderen,
                isRood: true,
                onTap: (sluit) => {
                  sluit();
                  this.onTapVerwijderAfbeeldingCache();
                },
              },
              {
                label: AppLocalizations.vertaal('Verwijder FCM-token'),
                icoon: AppIconen.verwijderen,
                isRood: true,
                onTap: (sluit) => {
                  sluit();
                  void this.onTapVerwijderFcmToken();
                },
              },
            ],
          },
        ],
      });
    });
  }

  /** Sends "App-informatie" with the app's scope to the crash-report service. */
  async onTapVersturen(): Promise<void> {
    await ApmService.instance.captureMessage();
  }

  /** Only the pictures kept in memory; the files of the HTML picture cache stay. */
  onTapVerwijderAfbeeldingCache(): void {
    ServiceLocator.get(AfbeeldingLader).wis();
  }

  /** Removes the token on the device only; the servers keep it registered. */
  async onTapVerwijderFcmToken(): Promise<void> {
    await this.localStorageService.verwijderFcmToken();
    await this.fetchData();
  }
}
