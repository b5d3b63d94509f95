// Global service locator: one registration per key, of four kinds.

export class Token<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; factory: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; factory: () => unknown }
  | { kind: 'factoryParam'; factory: (p1: unknown, p2: unknown) => unknown };

export type RegistrationKind = Registration['kind'];

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.put(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.put(key, { kind: 'lazySingleton', factory });
  }

  registerFactory<T>(key: Key<T>, factory: () => T): void {
    this.put(key, { kind: 'factory', factory });
  }

  registerFactoryParam<T, P1, P2 = void>(key: Key<T>, factory: (p1: P1, p2: P2) => T): void {
    this.put(key, { kind: 'factoryParam', factory: factory as (p1: unknown, p2: unknown) => unknown });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.registrations.has(key);
  }

  kindOf<T>(key: Key<T>): RegistrationKind | undefined {
    return this.registrations.get(key)?.kind;
  }

  unregister<T>(key: Key<T>): void {
    this.registrations.delete(key);
  }

  get<T>(key: Key<T>, param1?: unknown, param2?: unknown): T {
    const r = this.registrations.get(key);
    if (!r) throw new Error(`${keyName(key)} is not registered`);
    switch (r.kind) {
      case 'singleton':
        return r.instance as T;
      case 'lazySingleton':
        if (!r.instance) r.instance = { value: r.factory() };
        return r.instance.value as T;
      case 'factory':
        return r.factory() as T;
      case 'factoryParam':
        return r.factory(param1, param2) as T;
    }
  }

  /** Drops every registration; for tests. */
  reset(): void {
    this.registrations.clear();
  }

  private put(key: Key<unknown>, r: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.registrations.set(key, r);
  }
}

/** The app's one locator. */
export const sl = new ServiceLocator();
