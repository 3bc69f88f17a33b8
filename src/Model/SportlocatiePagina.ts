import type { Sportlocatie } from './Sportlocatie';

/** The web pages that a sport location's server sends on to for what the app does not do itself. */
export enum SportlocatiePagina {
  REGISTREREN = 'registreren',
  WACHTWOORD_VERGETEN = 'wachtwoord_vergeten',
  PRIVACYVERKLARING = 'privacyverklaring',
}

/** The page's address at the sport location: its server address followed by the redirect path. */
export function adresVan(sportlocatie: Sportlocatie, pagina: SportlocatiePagina): string {
  return `${sportlocatie.url}/tlx/api/mobile/flutter/redirect/${pagina}/`;
}
