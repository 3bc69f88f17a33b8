/*
 * Fills the shared locator at start-up with two ready instances, the configuration and the local
 * storage, and with factories for the other services. The factories fetch their dependencies from
 * the same locator when they run, so services are built on first lookup and share one instance of
 * each dependency. The function is asynchronous because of the local storage and must be awaited:
 * before it settles, most services can't be looked up and get throws.
 */
import { AuthenticatieManager } from '../Manager/AuthenticatieManager';
import { AfbeeldingLader } from '../Service/AfbeeldingLader';
import { AppIconBadgeService } from '../Service/AppIconBadgeService';
import { AppStateService } from '../Service/AppStateService';
import { AuthenticatieService } from '../Service/AuthenticatieService';
import { BerichtService } from '../Service/BerichtService';
import { CommunityService } from '../Service/CommunityService';
import { DeviceKalenderService } from '../Service/DeviceKalenderService';
import { DeviceService } from '../Service/DeviceService';
import { EventService } from '../Service/EventService';
import { FcmTokenService } from '../Service/FcmTokenService';
import { HtmlAfbeeldingCache } from '../Service/HtmlAfbeeldingCache';
import { HttpService } from '../Service/HttpService';
import { LocalStorageService } from '../Service/LocalStorageService';
import { LoggerService } from '../Service/LoggerService';
import { MediaService } from '../Service/MediaService';
import { NativeWebViewService } from '../Service/NativeWebViewService';
import { NavigationService } from '../Service/NavigationService';
import { PackageService } from '../Service/PackageService';
import { PushService } from '../Service/PushService';
import { SplashScreenService } from '../Service/SplashScreenService';
import { TaalService } from '../Service/TaalService';
import { TegelService } from '../Service/TegelService';
import { TranslationService } from '../Service/TranslationService';
import { RoosterService } from '../View/Rooster/RoosterService';
import { AppConfig } from './AppConfig';
import { AppState } from './AppState';
import { BadgeState } from './BadgeState';
import { ServiceLocator } from './ServiceLocator';

/**
 * Registers every service, in the order the app relies on. Only start-up and
 * the tests' set-up import this module: the locator itself knows no service,
 * so a service that looks another up never imports them all back.
 */
export async function setupServiceLocator(appConfig: AppConfig): Promise<void> {
  const locator = ServiceLocator.serviceLocator;
  // Registered before the await, so the logger can already be looked up while the storage is being
  // opened.
  locator.registerLazySingleton(LoggerService, () => new LoggerService());
  // The locator's factories are synchronous, so a service that has to be awaited is made here and
  // registered as an instance. If this rejects, nothing below is registered and the caller gets
  // the error.
  const localStorageService = await LocalStorageService.getInstance();
  // The class serves as the key and the caller's own object as the value, so each lookup of
  // AppConfig returns that same object.
  locator.registerSingleton(AppConfig, appConfig);
  locator.registerSingleton(LocalStorageService, localStorageService);
  locator.registerLazySingleton(TranslationService, () => new TranslationService());
  // The language is looked up now, when the registration is made, not on first use.
  const taal = TaalService.getTaal({ taalIso: appConfig.taal });
  // The factory closes over the language found above; changing appConfig.taal after this point has
  // no effect on the AppState it makes.
  locator.registerLazySingleton(AppState, () => new AppState(taal));
  locator.registerLazySingleton(BadgeState, () => new BadgeState());
  // Both lookups run when AppStateService is first asked for, and hand it the same AppState and
  // BadgeState that other callers get.
  locator.registerLazySingleton(AppStateService, () => new AppStateService(locator.get(AppState), locator.get(BadgeState)));
  locator.registerLazySingleton(CommunityService, () => new CommunityService());
  locator.registerLazySingleton(TegelService, () => new TegelService(locator.get(AppState)));
  // HttpService is registered further down. That works because this factory runs on lookup and not
  // here; calling locator.get(HttpService) directly at this point would throw.
  locator.registerLazySingleton(BerichtService, () => new BerichtService(locator.get(HttpService)));
  locator.registerLazySingleton(EventService, () => new EventService(locator.get(HttpService)));
  // Its HttpService is the one that the message, event and roster services get too, so state kept
  // in that object is shared by all of them.
  locator.registerLazySingleton(
    AuthenticatieService,
    () => new AuthenticatieService(locator.get(HttpService), locator.get(DeviceService)),
  );
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(MediaService, () => new MediaService());
  locator.registerLazySingleton(DeviceKalenderService, () => new DeviceKalenderService());
  locator.registerLazySingleton(PackageService, () => new PackageService());
  // Services without constructor arguments still get a factory, which puts off the work of their
  // constructor until somebody needs them.
  locator.registerLazySingleton(DeviceService, () => new DeviceService());
  locator.registerLazySingleton(NativeWebViewService, () => new NativeWebViewService());
  locator.registerLazySingleton(SplashScreenService, () => new SplashScreenService());
  locator.registerLazySingleton(HttpService, () => new HttpService());
  locator.registerLazySingleton(AfbeeldingLader, () => new AfbeeldingLader());
  locator.registerLazySingleton(HtmlAfbeeldingCache, () => new HtmlAfbeeldingCache());
  // The first lookup builds a whole chain: AppStateService brings in AppState and BadgeState,
  // AuthenticatieService brings in HttpService and DeviceService, and NavigationService follows;
  // those already made are reused. Such a chain must not lead back to its start: an instance is
  // stored after its factory returns, so a circle would recurse until the stack overflows.
  locator.registerLazySingleton(
    AuthenticatieManager,
    () =>
      new AuthenticatieManager(
        locator.get(AppStateService),
        locator.get(AuthenticatieService),
        locator.get(NavigationService),
        locator.get(LocalStorageService),
      ),
  );
  // The storage already exists by now, so this lookup returns the awaited instance and doesn't
  // open it again.
  locator.registerLazySingleton(FcmTokenService, () => new FcmTokenService(locator.get(LocalStorageService)));
  locator.registerLazySingleton(AppIconBadgeService, () => new AppIconBadgeService());
  // If a factory throws, the locator keeps it, so a later lookup tries again.
  locator.registerLazySingleton(RoosterService, () => new RoosterService(locator.get(HttpService)));
  locator.registerLazySingleton(PushService, () => new PushService());
}
