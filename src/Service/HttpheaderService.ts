import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import type { Credentials } from '../Model/Credentials';
import { DeviceService } from './DeviceService';
import { LocalStorageService } from './LocalStorageService';
import { PackageService } from './PackageService';

export type HttpHeaders = Record<string, string>;

function adresVan(tekst: string): URL | undefined {
  try {
    return new URL(tekst);
  } catch {
    return undefined;
  }
}

/** Hosts by address: a call asks for two (its own and its login's), from a few servers, on every call. */
const hosts = new Map<string, string | undefined>();

function hostVan(tekst: string): string | undefined {
  if (!hosts.has(tekst)) hosts.set(tekst, adresVan(tekst)?.hostname);
  return hosts.get(tekst);
}

function isVoorHost(login: Credentials, host: string): boolean {
  return hostVan(login.sportlocatie.url) === host;
}

// An https address's scheme and authority, where a path, query or fragment (or the end) follows them plainly.
const httpsBegin = /^https:\/\/[^/?#\\\s]+(?=[/?#\\]|$)/;

/** The host of an https address; none for any other scheme, so a token never travels unencrypted. */
function httpsHost(uri: string): string | undefined {
  // The host depends on the address's beginning only: one read per server, not one per path.
  const begin = httpsBegin.exec(uri)?.[0];
  if (begin !== undefined) return hostVan(begin);
  const adres = adresVan(uri);
  return adres?.protocol === 'https:' ? adres.hostname : undefined;
}

function authorizationHeaders(login: Credentials | undefined): HttpHeaders {
  return login === undefined ? {} : { app: 'flutter', Authorization: `Bearer ${login.token}` };
}

/**
 * The login whose token an API call carries: the login held in memory for its
 * own server, else the first stored login for that server (another club's,
 * such as the push registration with every stored club).
 */
async function loginVoorApiCall(uri: string): Promise<Credentials | undefined> {
  const host = httpsHost(uri);
  if (host === undefined) return undefined;
  const huidige = ServiceLocator.get(AppState).credentials;
  if (huidige !== undefined && isVoorHost(huidige, host)) return huidige;
  const opgeslagen = await ServiceLocator.get(LocalStorageService).getCredentialsList();
  return opgeslagen.find((login) => isVoorHost(login, host));
}

/** The request headers of the app: authorization and the device's and app's identification. */
export const HttpheaderService = {
  /** Read anew for every request: the logins and the device and app facts may have changed. */
  async getHeadersVoorApiCall(this: void, uri: string): Promise<HttpHeaders> {
    const [login, apparaat, app] = await Promise.all([
      loginVoorApiCall(uri),
      ServiceLocator.get(DeviceService).getInformatie(),
      ServiceLocator.get(PackageService).getInformatie(),
    ]);
    return { ...authorizationHeaders(login), os: apparaat.os.toString(), appversion: app.versie, package: app.package };
  },

  /** For the in-app browser and images: the login held in memory only, and only for its own server over https. */
  getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(this: void, uri: string): HttpHeaders {
    const huidige = ServiceLocator.get(AppState).credentials;
    const host = httpsHost(uri);
    return huidige !== undefined && host !== undefined && isVoorHost(huidige, host) ? authorizationHeaders(huidige) : {};
  },
};
