import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { z } from 'zod';
import { Credentials } from '../Model/Credentials';
import type { KeyValueStore } from './KeyValueStore';

const secureStorage: KeyValueStore = {
  get: async (key) => (await SecureStorage.getItem(key)) ?? undefined,
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

// The platform's preferences are read through on every call, so values that the
// background push handler wrote from its own process are always seen.
const preferences: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value ?? undefined,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

const tekstLijst = z.array(z.string());

function leesJson(tekst: string): unknown {
  try {
    return JSON.parse(tekst) as unknown;
  } catch {
    return undefined;
  }
}

/** A stored list of texts; absent or unreadable counts as empty. */
function leesTekstLijst(tekst: string | undefined): string[] {
  const lijst = tekstLijst.safeParse(tekst === undefined ? [] : leesJson(tekst));
  return lijst.success ? lijst.data : [];
}

/**
 * The only code that touches the device's stores: logins and the push token
 * in secure storage, the first-start flag and queued push data in preferences.
 */
export class LocalStorageService {
  private static readonly credentialsKey = 'credentials';
  private static readonly credentialsListKey = 'credentialsList';
  private static readonly fcmTokenKey = 'fcmToken';
  private static readonly fcmTokenOpenstaandKey = 'fcmTokenOpenstaandeRegistraties';
  private static readonly forceerRegistratieFcmTokenKey = 'forceerRegistratieFcmToken';
  private static readonly localStorageOpgeruimdKey = 'localStorageOpgeruimd';
  private static readonly notificatietypesKey = 'notificatietypes';

  private static instance?: LocalStorageService;

  /** Token renewals run one after the other, so that none writes over another's list. */
  private tokenvernieuwing: Promise<void> = Promise.resolve();

  constructor(
    private readonly secure: KeyValueStore,
    private readonly voorkeuren: KeyValueStore,
  ) {}

  /** The process's instance over the device's stores. */
  static getInstance(): Promise<LocalStorageService> {
    LocalStorageService.instance ??= new LocalStorageService(secureStorage, preferences);
    return Promise.resolve(LocalStorageService.instance);
  }

  async saveCredentials(credentials: Credentials): Promise<boolean> {
    await this.secure.set(LocalStorageService.credentialsKey, JSON.stringify(credentials.toJson()));
    return true;
  }

  /**
   * The current login. A stored value that cannot be read is removed and
   * counts as absent, so one bad write cannot stop every later start.
   */
  async getCredentials(): Promise<Credentials | undefined> {
    const tekst = await this.secure.get(LocalStorageService.credentialsKey);
    if (tekst === undefined) return undefined;
    try {
      return Credentials.fromJson(leesJson(tekst));
    } catch {
      await this.secure.remove(LocalStorageService.credentialsKey);
      return undefined;
    }
  }

  /**
   * The stored logins in the order they were added. A list that cannot be read
   * is removed; entries that cannot be read are dropped from it.
   */
  async getCredentialsList(): Promise<Credentials[]> {
    const tekst = await this.secure.get(LocalStorageService.credentialsListKey);
    if (tekst === undefined) return [];
    const json = leesJson(tekst);
    if (!Array.isArray(json)) {
      await this.secure.remove(LocalStorageService.credentialsListKey);
      return [];
    }
    const lijst = json.flatMap((entry) => {
      try {
        return [Credentials.fromJson(entry)];
      } catch {
        return [];
      }
    });
    if (lijst.length < json.length) await this.schrijfCredentialsList(lijst);
    return lijst;
  }

  async voegCredentialsToe(credentials: Credentials): Promise<void> {
    const lijst = await this.getCredentialsList();
    await this.schrijfCredentialsList([...lijst, credentials]);
  }

  /**
   * A token the server renewed replaces the old one wherever it is stored: in
   * the list and, when it is the current login, under the current login. A
   * token that is no longer stored (renewed already) changes nothing.
   */
  vernieuwAccessToken(oudToken: string, nieuwToken: string): Promise<void> {
    const vernieuwing = this.tokenvernieuwing.then(() => this.vervangToken(oudToken, nieuwToken));
    this.tokenvernieuwing = vernieuwing.catch(() => undefined);
    return vernieuwing;
  }

  /** Logs the current login out of storage; the last one out wipes everything. */
  async verwijderCredentials(): Promise<void> {
    let lijst = await this.getCredentialsList();
    const huidige = await this.getCredentials();
    if (huidige !== undefined) lijst = lijst.filter((credentials) => credentials.token !== huidige.token);
    if (lijst.length === 0) {
      await this.verwijderLocalStorage();
      return;
    }
    await this.schrijfCredentialsList(lijst);
    await this.secure.remove(LocalStorageService.credentialsKey);
  }

  async setFlagForceerRegistratieFcmToken(): Promise<void> {
    await this.secure.set(LocalStorageService.forceerRegistratieFcmTokenKey, '1');
  }

  /** Reading the flag consumes it. */
  async hasFlagForceerRegistratieFcmToken(): Promise<boolean> {
    const waarde = await this.secure.get(LocalStorageService.forceerRegistratieFcmTokenKey);
    if (waarde === undefined) return false;
    await this.secure.remove(LocalStorageService.forceerRegistratieFcmTokenKey);
    return true;
  }

  saveFcmToken(token: string): Promise<void> {
    return this.secure.set(LocalStorageService.fcmTokenKey, token);
  }

  getFcmToken(): Promise<string | undefined> {
    return this.secure.get(LocalStorageService.fcmTokenKey);
  }

  /** The registrations of the token go with it. */
  async verwijderFcmToken(): Promise<void> {
    await this.secure.remove(LocalStorageService.fcmTokenKey);
    await this.secure.remove(LocalStorageService.fcmTokenOpenstaandKey);
  }

  /** The server addresses whose registration of the stored push token failed; unreadable counts as none. */
  async getFcmTokenOpenstaandeRegistraties(): Promise<string[]> {
    return leesTekstLijst(await this.secure.get(LocalStorageService.fcmTokenOpenstaandKey));
  }

  saveFcmTokenOpenstaandeRegistraties(adressen: readonly string[]): Promise<void> {
    return this.secure.set(LocalStorageService.fcmTokenOpenstaandKey, JSON.stringify(adressen));
  }

  /** Queues the data of a push message received in the background; only while a login is stored. */
  async saveDataNotificatie(data: Readonly<Record<string, unknown>>): Promise<void> {
    if (Object.keys(data).length === 0) return;
    if ((await this.getCredentials()) === undefined) return;
    const wachtrij = await this.getNotifications(false);
    await this.voorkeuren.set(LocalStorageService.notificatietypesKey, JSON.stringify([...wachtrij, JSON.stringify(data)]));
  }

  /** The queued push data, oldest first; `verwijderen` empties the queue. */
  async getNotifications(verwijderen: boolean): Promise<string[]> {
    const tekst = await this.voorkeuren.get(LocalStorageService.notificatietypesKey);
    if (verwijderen) await this.voorkeuren.remove(LocalStorageService.notificatietypesKey);
    return leesTekstLijst(tekst);
  }

  async hasFlagLocalStorageOpgeruimd(): Promise<boolean> {
    return (await this.voorkeuren.get(LocalStorageService.localStorageOpgeruimdKey)) !== undefined;
  }

  setFlagLocalStorageOpgeruimd(): Promise<void> {
    return this.voorkeuren.set(LocalStorageService.localStorageOpgeruimdKey, 'true');
  }

  /** Removes everything both stores hold, then marks the wipe as done. */
  async verwijderLocalStorage(): Promise<void> {
    await this.voorkeuren.clear();
    await this.secure.clear();
    await this.setFlagLocalStorageOpgeruimd();
  }

  /**
   * Secure storage can outlive an uninstall while preferences do not: the
   * first start after an installation removes what an earlier one left.
   */
  async verwijderLocalStorageBijEersteKeerOpstarten(): Promise<void> {
    if (!(await this.hasFlagLocalStorageOpgeruimd())) await this.verwijderLocalStorage();
  }

  private async vervangToken(oudToken: string, nieuwToken: string): Promise<void> {
    const lijst = await this.getCredentialsList();
    if (lijst.some((credentials) => credentials.token === oudToken)) {
      await this.schrijfCredentialsList(
        lijst.map((credentials) => (credentials.token === oudToken ? credentials.metAccessToken(nieuwToken) : credentials)),
      );
    }
    const huidige = await this.getCredentials();
    if (huidige?.token === oudToken) await this.saveCredentials(huidige.metAccessToken(nieuwToken));
  }

  private schrijfCredentialsList(lijst: readonly Credentials[]): Promise<void> {
    return this.secure.set(
      LocalStorageService.credentialsListKey,
      JSON.stringify(lijst.map((credentials) => credentials.toJson())),
    );
  }
}
