import { ServiceLocator } from '../App/ServiceLocator';
import type { Sportlocatie } from '../Model/Sportlocatie';
import { HttpService } from './HttpService';
import type { LocalStorageService } from './LocalStorageService';

const registratiePad = '/tlx/api/mobile/flutter/authenticatie/registreer_fcmtoken/';

/** One entry per server: two logins at one club register the token there once. */
function perServer(sportlocaties: readonly Sportlocatie[]): Sportlocatie[] {
  return sportlocaties.filter((locatie, index) => sportlocaties.findIndex((ander) => ander.url === locatie.url) === index);
}

/**
 * Registers the device's push token with the servers of the stored logins.
 * A club counts as registered only once its server accepted the token; a club
 * whose registration failed is tried again at the next registration.
 */
export class FcmTokenService {
  /** Registrations run one after the other, so their bookkeeping never overlaps. */
  private rij: Promise<void> = Promise.resolve();

  constructor(private readonly localStorageService: LocalStorageService) {}

  /**
   * With the token reported at the start of the logged-in root: a changed
   * token goes to every stored club; otherwise the club just logged in to (the
   * flag a login sets) and the clubs whose registration failed get it.
   */
  handleTokenRegister(token: string): Promise<void> {
    return this.naElkaar(async () => {
      const opgeslagen = await this.localStorageService.getFcmToken();
      const geforceerd = await this.localStorageService.hasFlagForceerRegistratieFcmToken();
      if (opgeslagen !== undefined && opgeslagen !== token) {
        await this._pushNaarOpgeslagenSportlocaties(token);
        return;
      }
      const sportlocaties = [
        ...(geforceerd ? await this.ingelogdeSportlocatie() : []),
        ...(opgeslagen === token ? await this.openstaandeSportlocaties() : []),
      ];
      if (sportlocaties.length > 0) await this._bijwerken(token, sportlocaties);
    });
  }

  /** A new token goes to every stored club. */
  handleTokenRefresh(token: string): Promise<void> {
    return this.naElkaar(() => this._pushNaarOpgeslagenSportlocaties(token));
  }

  private async _pushNaarOpgeslagenSportlocaties(token: string): Promise<void> {
    const logins = await this.localStorageService.getCredentialsList();
    await this._bijwerken(token, logins.map((login) => login.sportlocatie));
  }

  /** The current login's club; none when the login is gone again before the token came. */
  private async ingelogdeSportlocatie(): Promise<Sportlocatie[]> {
    const huidige = await this.localStorageService.getCredentials();
    return huidige === undefined ? [] : [huidige.sportlocatie];
  }

  /** The clubs still stored whose registration of the stored token failed. */
  private async openstaandeSportlocaties(): Promise<Sportlocatie[]> {
    const open = new Set(await this.localStorageService.getFcmTokenOpenstaandeRegistraties());
    const logins = await this.localStorageService.getCredentialsList();
    return logins.map((login) => login.sportlocatie).filter((locatie) => open.has(locatie.url));
  }

  /**
   * Stores the token, then registers it with each club in turn. A failure at
   * one club is kept to be tried again and does not stop the next.
   */
  private async _bijwerken(token: string, sportlocaties: readonly Sportlocatie[]): Promise<void> {
    const vorige = await this.localStorageService.getFcmToken();
    await this.localStorageService.saveFcmToken(token);
    // Failures of an earlier token say nothing about this one.
    let open = vorige === token ? await this.localStorageService.getFcmTokenOpenstaandeRegistraties() : [];
    for (const sportlocatie of perServer(sportlocaties)) {
      const geaccepteerd = await this.registreer(token, sportlocatie);
      open = open.filter((url) => url !== sportlocatie.url);
      if (!geaccepteerd) open.push(sportlocatie.url);
      await this.localStorageService.saveFcmTokenOpenstaandeRegistraties(open);
    }
  }

  /** Whether the club's server accepted the token; its reply is not read. */
  private async registreer(token: string, sportlocatie: Sportlocatie): Promise<boolean> {
    try {
      await ServiceLocator.get(HttpService).post({ fcmToken: token }, sportlocatie.url.replace(/\/$/, '') + registratiePad);
      return true;
    } catch {
      return false;
    }
  }

  private naElkaar(stap: () => Promise<void>): Promise<void> {
    const volgende = this.rij.then(stap);
    this.rij = volgende.catch(() => undefined);
    return volgende;
  }
}
