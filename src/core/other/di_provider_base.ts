import type { Key, ParamToken, ServiceLocator } from '@/lib/locator/service_locator';

/** Base of every feature's service registrations; an existing registration wins unless overridden. */
export abstract class DiProviderBase {
  constructor(protected readonly locator: ServiceLocator) {}

  // The name is historical: it registers the feature's services.
  abstract registerFeatureRoutes(): void | Promise<void>;

  registerFactory<T>(key: Key<T>, factory: () => T, override = false): void {
    if (this.locator.isRegistered(key)) {
      if (!override) return;
      this.locator.unregister(key);
    }
    this.locator.registerFactory(key, factory);
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    if (this.locator.isRegistered(key)) return;
    this.locator.registerLazySingleton(key, factory);
  }

  registerFactoryParam<T, A extends readonly unknown[]>(
    key: ParamToken<T, A>,
    factory: (...args: NoInfer<A>) => T,
    override = false,
  ): void {
    if (this.locator.isRegistered(key)) {
      if (!override) return;
      this.locator.unregister(key);
    }
    this.locator.registerFactoryParam(key, factory);
  }
}
