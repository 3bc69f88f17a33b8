import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import demo from '../../../flavours/demo.json';
import { InMemoryKeyValueStore } from '../../../test/fakes/InMemoryKeyValueStore';
import { alsTekst, login } from '../../../test/fakes/storageFixtures';
import { AppConfig } from '../../App/AppConfig';
import { ServiceLocator } from '../../App/ServiceLocator';
import { setupServiceLocator } from '../../App/setupServiceLocator';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { SplashScreenService } from '../../Service/SplashScreenService';
import { WelkomStatus } from './Models';
import { ViewModel } from './ViewModel';

let verberg: ReturnType<typeof vi.fn>;
let manager: { kanAutomatischInloggen: ReturnType<typeof vi.fn>; automatischInloggen: ReturnType<typeof vi.fn> };

/** The services the welcome screen uses, for a build with or without a fixed sport location and the logins the device keeps. */
async function opzetten({ vasteSportlocatie = true, logins = 0, opgeslagen = false } = {}): Promise<void> {
  // Null has to come out of AppConfig as undefined: the view model tests `sportlocatie ===
  // undefined` before it looks at the kept logins.
  const flavour = vasteSportlocatie ? demo : { ...demo, sportlocatie: null, urlSportlocaties: 'https://lijst.example/' };
  const appConfig = AppConfig.fromJson(flavour);
  await appConfig.bootstrap(() => Promise.resolve());
  await setupServiceLocator(appConfig);
  const lijst = Array.from({ length: logins }, (_, index) => login(`token-${index}`));
  const secure = new InMemoryKeyValueStore(logins === 0 ? {} : { credentialsList: alsTekst(...lijst) });
  const locator = ServiceLocator.serviceLocator;
  // Registered after `setupServiceLocator`, so that the view model gets these objects and not the
  // ones registered there.
  locator.registerSingleton(LocalStorageService, new LocalStorageService(secure, new InMemoryKeyValueStore()));
  verberg = vi.fn(() => Promise.resolve());
  locator.registerSingleton(SplashScreenService, { verberg } as unknown as SplashScreenService);
  manager = {
    kanAutomatischInloggen: vi.fn(() => Promise.resolve(opgeslagen)),
    automatischInloggen: vi.fn(() => Promise.resolve(true)),
  };
  locator.registerSingleton(AuthenticatieManager, manager as unknown as AuthenticatieManager);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  ServiceLocator.serviceLocator.reset();
});

describe('the welcome screen', () => {
  it('removes the splash 500 ms after its first frame, also while an automatic login waits', async () => {
    await opzetten({ opgeslagen: true });
    // Frames are held back here and run by the test. `push` returns the new length, 1 for the
    // first callback, which serves as the frame handle.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const vm = new ViewModel();
    await vm.init();
    // A whole second without a frame: a delay counted from `init` instead of from the frame would
    // have hidden the splash by now.
    vi.advanceTimersByTime(1000);
    expect(verberg).not.toHaveBeenCalled();

    for (const frame of frames) frame(performance.now());
    vi.advanceTimersByTime(499);
    expect(verberg).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(verberg).toHaveBeenCalledOnce();
    // 1000 + 499 + 1 = 1500 ms have passed since `init`, so the 2000 ms pause before the login
    // still runs.
    expect(vm.status).toBe(WelkomStatus.INLOGGEN);
  });

  it('once closed, leaves the splash and the stored login alone: its timers are cleared, its start goes no further', async () => {
    await opzetten({ opgeslagen: true });
    const vm = new ViewModel();
    await vm.init();
    await vi.advanceTimersByTimeAsync(100);
    vm.dispose();
    expect(vi.getTimerCount()).toBe(0);

    const laat = new ViewModel();
    const start = laat.init();
    // Disposed while `init` still waits for `kanAutomatischInloggen`; its `isDisposed` check then
    // returns before an attempt starts.
    laat.dispose();
    await start;
    await vi.advanceTimersByTimeAsync(5000);
    expect(verberg).not.toHaveBeenCalled();
    expect(manager.automatischInloggen).not.toHaveBeenCalled();
  });

  it('shows the way in at once when no login is stored', async () => {
    await opzetten();
    const vm = new ViewModel();
    expect(vm.status).toBe(WelkomStatus.CONTROLEREN);
    await vm.init();
    expect(vm.status).toBe(WelkomStatus.RUST);
    expect(manager.automatischInloggen).not.toHaveBeenCalled();
  });

  it('waits 2 seconds with a stored login before it asks for the session', async () => {
    await opzetten({ opgeslagen: true });
    const vm = new ViewModel();
    await vm.init();
    expect(vm.status).toBe(WelkomStatus.INLOGGEN);
    // The async variant also lets promise callbacks run, which the attempt needs to get from its
    // timer to the login call.
    await vi.advanceTimersByTimeAsync(1999);
    expect(manager.automatischInloggen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(manager.automatischInloggen).toHaveBeenCalledOnce();
  });

  it('leaves its busy state when the stored login is gone by the time it logs in', async () => {
    await opzetten({ opgeslagen: true });
    manager.automatischInloggen.mockResolvedValue(false);
    const vm = new ViewModel();
    const poging = vm.probeerAutomatischInTeLoggen();
    // Without this the status would stay CONTROLEREN, as `init`, which normally fills the field,
    // is not called.
    vm.automatischInloggenMogelijk = true;
    await vi.advanceTimersByTimeAsync(2000);
    await poging;
    expect(vm.status).toBe(WelkomStatus.RUST);
  });

  it('shows the failure and throws the error on, for the error screen', async () => {
    await opzetten({ opgeslagen: true });
    const fout = new Error('geen verbinding');
    manager.automatischInloggen.mockRejectedValue(fout);
    const vm = new ViewModel();
    vm.automatischInloggenMogelijk = true;
    const poging = vm.probeerAutomatischInTeLoggen();
    // Attached before the clock moves: the attempt rejects during the advance, and a rejection
    // without a handler would be reported as unhandled.
    const afgewezen = expect(poging).rejects.toBe(fout);
    await vi.advanceTimersByTimeAsync(2000);
    await afgewezen;
    expect(vm.status).toBe(WelkomStatus.MISLUKT);

    manager.automatischInloggen.mockResolvedValue(true);
    // The new attempt clears `isMislukt` before its first await, so the status changes without any
    // time passing.
    const opnieuw = vm.probeerAutomatischInTeLoggen();
    expect(vm.status).toBe(WelkomStatus.INLOGGEN);
    await vi.advanceTimersByTimeAsync(2000);
    await opnieuw;
  });

  it.each([
    ['a fixed sport location, whatever the device keeps', { vasteSportlocatie: true, logins: 2 }, false],
    ['no fixed sport location and kept logins', { vasteSportlocatie: false, logins: 1 }, true],
    ['no fixed sport location and no kept login', { vasteSportlocatie: false, logins: 0 }, false],
  ])('offers the saved sport locations only for %s', async (_, opties, verwacht) => {
    await opzetten(opties);
    const vm = new ViewModel();
    await vm.init();
    expect(vm.heeftOpgeslagenSportlocaties).toBe(verwacht);
  });
});
