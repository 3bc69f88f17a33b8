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

/** The https beginnings of the logins' addresses, by address. */
const loginBeginnen = new Map<string, string | undefined>();

/**
 * Whether `uri` plainly begins with the https beginning of the login's own
 * address, so its host is the login's without reading `uri` (the quick way
 * for nearly every call: one to the club of the login held).
 */
function isOpServerVan(login: Credentials, uri: string): boolean {
  const url = login.sportlocatie.url;
  if (!loginBeginnen.has(url)) loginBeginnen.set(url, httpsBegin.exec(url)?.[0]);
  const begin = loginBeginnen.get(url);
  if (begin === undefined || !uri.startsWith(begin)) return false;
  return uri.length === begin.length || '/?#\\'.includes(uri.charAt(begin.length));
}

function authorizationHeaders(login: Credentials | undefined): HttpHeaders {
  return login === undefined ? {} : { app: 'flutter', Authorization: `Bearer ${login.token}` };
}

/**
 * The login whose token an API call carries: the login held in memory for its
 * own server, else the first stored login for that server (another club's,
 * such as the push registration with every stored club). Only that second
 * case reads storage; the first is answered at once.
 */
function loginVoorApiCall(uri: string): Credentials | undefined | Promise<Credentials | undefined> {
  const huidige = ServiceLocator.get(AppState).credentials;
  if (huidige !== undefined && isOpServerVan(huidige, uri)) return huidige;
  const host = httpsHost(uri);
  if (host === undefined) return undefined;
  if (huidige !== undefined && isVoorHost(huidige, host)) return huidige;
  return ServiceLocator.get(LocalStorageService)
    .getCredentialsList()
    .then((opgeslagen) => opgeslagen.find((login) => isVoorHost(login, host)));
}

interface Apparaatheaders {
  device: DeviceService;
  pakket: PackageService;
  headers: HttpHeaders | Promise<HttpHeaders>;
}

/**
 * The device's and the app's facts as headers, read once from the services
 * registered at the time: neither changes while the app runs, and on a phone
 * each read is a call into the native side. A failed read is tried again on
 * the next call.
 */
let apparaatheaders: Apparaatheaders | undefined;

function apparaatheadersVoorApiCall(): HttpHeaders | Promise<HttpHeaders> {
  const device = ServiceLocator.get(DeviceService);
  const pakket = ServiceLocator.get(PackageService);
  if (apparaatheaders?.device === device && apparaatheaders.pakket === pakket) return apparaatheaders.headers;
  const gelezen: Apparaatheaders = {
    device,
    pakket,
    headers: Promise.all([device.getInformatie(), pakket.getInformatie()]).then(
      ([apparaat, app]) => {
        const headers = { os: apparaat.os.toString(), appversion: app.versie, package: app.package };
        gelezen.headers = headers;
        return headers;
      },
      (error: unknown) => {
        if (apparaatheaders === gelezen) apparaatheaders = undefined;
        throw error;
      },
    ),
  };
  apparaatheaders = gelezen;
  return gelezen.headers;
}

function apiheaders(login: Credentials | undefined, apparaat: HttpHeaders): HttpHeaders {
  return { ...authorizationHeaders(login), ...apparaat };
}

/** The request headers of the app: authorization and the device's and app's identification. */
export const HttpheaderService = {
  /**
   * The headers of an API call; at once (not a promise) when the login held is
   * for its server, as for nearly every call, so a call waits for no reads
   * that have nothing new to give. The login is looked up anew on every call:
   * each call carries the login and token of that moment.
   */
  headersVoorApiCall(this: void, uri: string): HttpHeaders | Promise<HttpHeaders> {
    const login = loginVoorApiCall(uri);
    const apparaat = apparaatheadersVoorApiCall();
    if (login instanceof Promise || apparaat instanceof Promise) {
      return Promise.all([login, apparaat]).then(([gevonden, headers]) => apiheaders(gevonden, headers));
    }
    return apiheaders(login, apparaat);
  },

  async getHeadersVoorApiCall(this: void, uri: string): Promise<HttpHeaders> {
    return HttpheaderService.headersVoorApiCall(uri);
  },

  /** For the in-app browser and images: the login held in memory only, and only for its own server over https. */
  getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(this: void, uri: string): HttpHeaders {
    const huidige = ServiceLocator.get(AppState).credentials;
    const host = httpsHost(uri);
    return huidige !== undefined && host !== undefined && isVoorHost(huidige, host) ? authorizationHeaders(huidige) : {};
  },
};
