/*
 * Covers two things that share the global service locator: how services are registered and looked
 * up, and how a view model behaves after it is disposed. The tests fill the one shared locator, by
 * hand or through `setupServiceLocator`, and it is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import demo from '../../flavours/demo.json';
import { TaalIso } from '../Enums/TaalIso';
import { AuthenticatieManager } from '../Manager/AuthenticatieManager';
import { BerichtService } from '../Service/BerichtService';
import { CommunityService } from '../Service/CommunityService';
import { EventService } from '../Service/EventService';
import { AbstractViewModel } from '../View/AbstractViewModel';
import { AppConfig } from './AppConfig';
import { AppState } from './AppState';
import { ServiceLocator } from './ServiceLocator';
import { setupServiceLocator } from './setupServiceLocator';

// Without this the `Teller` registered in the first test would still be found in the second, which
// expects the lookup to throw.
afterEach(() => ServiceLocator.serviceLocator.reset());

class Teller {}

describe('ServiceLocator', () => {
  it('makes a lazy service once, on its first lookup', () => {
    const factory = vi.fn(() => new Teller());
    ServiceLocator.serviceLocator.registerLazySingleton(Teller, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = ServiceLocator.get(Teller);
    expect(ServiceLocator.get(Teller)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('fails for a service that was never registered', () => {
    expect(() => ServiceLocator.get(Teller)).toThrow(/Teller/);
  });

  it('registers the flavour and an AppState in the flavour language without a login', async () => {
    // The later key wins in the spread, so 'en' replaces any language in the demo flavour and the
    // state must report `TaalIso.EN`.
    const appConfig = AppConfig.fromJson({ ...demo, taalIso: 'en' });
    await setupServiceLocator(appConfig);
    expect(ServiceLocator.get(AppConfig)).toBe(appConfig);
    expect(ServiceLocator.get(AppState).taal.taalIso).toBe(TaalIso.EN);
    // The login manager's first lookup makes every service it depends on.
    expect(ServiceLocator.get(AuthenticatieManager)).toBeInstanceOf(AuthenticatieManager);
    expect(ServiceLocator.get(CommunityService)).toBe(ServiceLocator.get(CommunityService));
    expect(ServiceLocator.get(BerichtService)).toBeInstanceOf(BerichtService);
    expect(ServiceLocator.get(EventService)).toBeInstanceOf(EventService);
  });
});

describe('AbstractViewModel', () => {
  class LaadViewModel extends AbstractViewModel {
    geladen = false;
    async laad(wachten: Promise<void>): Promise<void> {
      await wachten;
      this.geladen = true;
      this.notifyListeners();
    }
  }

  it('does not notify once disposed, so a late load is dropped silently', async () => {
    await setupServiceLocator(AppConfig.fromJson(demo));
    const viewModel = new LaadViewModel();
    const listener = vi.fn();
    viewModel.addListener(listener);
    // The `!` holds because a Promise runs its executor at once: `klaar` is set before `laad` is
    // even called.
    let klaar!: () => void;
    const laden = viewModel.laad(new Promise<void>((resolve) => (klaar = resolve)));
    // Disposing comes before `klaar()`, while `laad` still waits, so its `notifyListeners` call
    // runs on a disposed view model.
    viewModel.dispose();
    klaar();
    // Waiting here lets `laad` finish before the listener is checked, and would fail the test if
    // notifying after disposal threw.
    await laden;
    expect(viewModel.isDisposed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
