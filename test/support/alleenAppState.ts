import { AppState } from '../../src/App/AppState';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { TaalIso } from '../../src/Enums/TaalIso';
import { TaalService } from '../../src/Service/TaalService';

/** A fresh service locator with only the app state, which every view model takes; for view models tested with fake services. */
export function alleenAppState(): void {
  ServiceLocator.serviceLocator.reset();
  ServiceLocator.serviceLocator.registerSingleton(AppState, new AppState(TaalService.getTaal({ taalIso: TaalIso.NL })));
}
