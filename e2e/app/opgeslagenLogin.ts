import { AppState } from '../../src/App/AppState';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { AppStateService } from '../../src/Service/AppStateService';
import { LocalStorageService } from '../../src/Service/LocalStorageService';

/** The demonstration starts without logging in: a screen that calls the club takes the login the device holds. */
export async function gebruikOpgeslagenLogin(): Promise<void> {
  if (ServiceLocator.get(AppState).credentials !== undefined) return;
  const login = await ServiceLocator.get(LocalStorageService).getCredentials();
  if (login !== undefined) ServiceLocator.get(AppStateService).setCredentials(login);
}
