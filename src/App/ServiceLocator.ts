import { AppConfig } from './AppConfig';
import { AppState } from './AppState';
import { BadgeState } from './BadgeState';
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceToken<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
}

/** Owns one instance of every service for the life of the process. */
export class ServiceLocator {
  static readonly serviceLocator = new ServiceLocator();

  private readonly registrations = new Map<ServiceToken<unknown>, Registration>();

  /** Made on the first lookup, then kept. */
  registerLazySingleton<T>(token: ServiceToken<T>, factory: () => T): void {
    this.registrations.set(token, { factory });
  }

  /** Registered already made. */
  registerSingleton<T>(token: ServiceToken<T>, instance: T): void {
    this.registrations.set(token, { instance });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token);
    if (registration === undefined) throw new Error(`Service niet geregistreerd: ${token.name}`);
    if (!('instance' in registration)) {
      registration.instance = registration.factory!();
      delete registration.factory;
    }
    return registration.instance as T;
  }

  /** Forgets every registration; only tests start over. */
  reset(): void {
    this.registrations.clear();
  }

  static get<T>(token: ServiceToken<T>): T {
    return ServiceLocator.serviceLocator.get(token);
  }

  /** Registers every service, in the order the app relies on. */
  static async setupServiceLocator(appConfig: AppConfig): Promise<void> {
    const locator = ServiceLocator.serviceLocator;
    locator.registerLazySingleton(LoggerService, () => new LoggerService());
    const localStorageService = await LocalStorageService.getInstance();
    locator.registerSingleton(AppConfig, appConfig);
    locator.registerSingleton(LocalStorageService, localStorageService);
    locator.registerLazySingleton(TranslationService, () => new TranslationService());
    // The language is looked up now, when the registration is made, not on first use.
    const taal = TaalService.getTaal({ taalIso: appConfig.taal });
    locator.registerLazySingleton(AppState, () => new AppState(taal));
    locator.registerLazySingleton(BadgeState, () => new BadgeState());
    locator.registerLazySingleton(
      AppStateService,
      () => new AppStateService(locator.get(AppState), locator.get(BadgeState)),
    );
    locator.registerLazySingleton(CommunityService, () => new CommunityService());
    locator.registerLazySingleton(TegelService, () => new TegelService(locator.get(AppState)));
    locator.registerLazySingleton(BerichtService, () => new BerichtService(locator.get(HttpService)));
    locator.registerLazySingleton(EventService, () => new EventService(locator.get(HttpService)));
    locator.registerLazySingleton(
      AuthenticatieService,
      () => new AuthenticatieService(locator.get(HttpService), locator.get(DeviceService)),
    );
    locator.registerLazySingleton(NavigationService, () => new NavigationService());
    locator.registerLazySingleton(MediaService, () => new MediaService());
    locator.registerLazySingleton(DeviceKalenderService, () => new DeviceKalenderService());
    locator.registerLazySingleton(PackageService, () => new PackageService());
    locator.registerLazySingleton(DeviceService, () => new DeviceService());
    locator.registerLazySingleton(NativeWebViewService, () => new NativeWebViewService());
    locator.registerLazySingleton(SplashScreenService, () => new SplashScreenService());
    locator.registerLazySingleton(HttpService, () => new HttpService());
    locator.registerLazySingleton(AfbeeldingLader, () => new AfbeeldingLader());
    locator.registerLazySingleton(HtmlAfbeeldingCache, () => new HtmlAfbeeldingCache());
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
    locator.registerLazySingleton(FcmTokenService, () => new FcmTokenService(locator.get(LocalStorageService)));
    locator.registerLazySingleton(AppIconBadgeService, () => new AppIconBadgeService());
    locator.registerLazySingleton(PushService, () => new PushService());
  }
}
