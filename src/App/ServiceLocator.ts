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
}
