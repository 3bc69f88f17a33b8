import { AppLocalizations } from '../App/AppLocalizations';
import { LoginResultaat } from '../Model/LoginResultaat';
import type { Sessie } from '../Model/Sessie';
import { SessieAntwoord } from '../Model/SessieAntwoord';
import type { Sportlocatie } from '../Model/Sportlocatie';
import { SwitchAccountAntwoord } from '../Model/SwitchAccountAntwoord';
import type { DeviceService } from './DeviceService';
import { antwoordJson } from './antwoordJson';
import type { HttpService } from './HttpService';

const pad = '/tlx/api/mobile/flutter/authenticatie/';

/** A password may only travel encrypted. */
function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The server calls of logging in, the session, switching family accounts and logging out. */
export class AuthenticatieService {
  constructor(
    private readonly httpService: HttpService,
    private readonly deviceService: DeviceService,
  ) {}

  /**
   * Posts the login to the sport location's own server. The address is the
   * location's followed by the path as it stands: a "/" at the end of the
   * location's address is kept.
   */
  async inloggenMetEmailadresEnWachtwoord(
    sportlocatie: Sportlocatie,
    emailadres: string,
    wachtwoord: string,
  ): Promise<LoginResultaat> {
    if (!isHttps(sportlocatie.url)) {
      return LoginResultaat.geweigerd(
        AppLocalizations.vertaal('Inloggen kan alleen bij een sportlocatie met een beveiligde verbinding'),
      );
    }
    const apparaat = await this.deviceService.getInformatie();
    const antwoord = await this.httpService.post(
      { emailadres, wachtwoord, fabrikant: apparaat.merk, model: apparaat.model, platform: 'Android' },
      `${sportlocatie.url}${pad}inloggen_credentials/`,
    );
    return LoginResultaat.fromJson(antwoordJson(antwoord), sportlocatie);
  }

  async getSessie(automatischInloggen: boolean): Promise<Sessie> {
    return SessieAntwoord.fromJson(antwoordJson(await this.httpService.get(`${pad}sessie/`, { queryParameters: { automatischInloggen } })));
  }

  /** The session of the family account `regnr`; none when the server refuses the switch. */
  async switchAccount(regnr: number): Promise<Sessie | undefined> {
    return SwitchAccountAntwoord.fromJson(antwoordJson(await this.httpService.post({ regnr }, `${pad}switch_account/`)));
  }

  /** The answer carries nothing the app uses. */
  async uitloggen(): Promise<void> {
    await this.httpService.post({}, `${pad}uitloggen/`);
  }
}
