import type { LocalStorageService } from './LocalStorageService';

/** Brings storage written by an older version of the app to the current form. */
export class MigrateService {
  constructor(private readonly localStorageService: LocalStorageService) {}

  async migrate(): Promise<void> {
    await this._ensureCredentialsList();
  }

  /** Older versions kept one login and no list: that login becomes the list's first entry. */
  private async _ensureCredentialsList(): Promise<void> {
    const credentials = await this.localStorageService.getCredentials();
    if (credentials === undefined) return;
    const lijst = await this.localStorageService.getCredentialsList();
    if (lijst.length === 0) await this.localStorageService.voegCredentialsToe(credentials);
  }
}
