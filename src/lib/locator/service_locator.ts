// Global service locator: one registration per key, of four kinds.

export class Token<T> {
  declare readonly __type?: T;
  // A private member makes the two token kinds distinct for the compiler.
  declare private readonly noArgs: undefined;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/**
 * The key of a factory with parameters: `get(token, ...args)` takes exactly `Args`, so a missing,
 * extra or swapped parameter fails to compile.
 */
export class ParamToken<T, Args extends readonly unknown[]> {
  declare readonly __type?: T;
  // A function type keeps the parameters exact in both directions.
  declare private readonly args: (...args: Args) => Args;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyKey = Key<unknown> | ParamToken<unknown, any>;

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; factory: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; factory: () => unknown }
  | { kind: 'factoryParam'; factory: (...args: readonly unknown[]) => unknown };

export type RegistrationKind = Registration['kind'];

function keyName(key: AnyKey): string {
  return key.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<AnyKey, Registration>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.put(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.put(key, { kind: 'lazySingleton', factory });
  }

  registerFactory<T>(key: Key<T>, factory: () => T): void {
    this.put(key, { kind: 'factory', factory });
  }

  registerFactoryParam<T, A extends readonly unknown[]>(key: ParamToken<T, A>, factory: (...args: NoInfer<A>) => T): void {
    this.put(key, { kind: 'factoryParam', factory: factory as (...args: readonly unknown[]) => unknown });
  }

  isRegistered(key: AnyKey): boolean {
    return this.registrations.has(key);
  }

  kindOf(key: AnyKey): RegistrationKind | undefined {
    return this.registrations.get(key)?.kind;
  }

  unregister(key: AnyKey): void {
    this.registrations.delete(key);
  }

  get<T>(key: Key<T>): T;
  get<T, A extends readonly unknown[]>(key: ParamToken<T, A>, ...args: NoInfer<A>): T;
  get(key: AnyKey, ...args: readonly unknown[]): unknown {
    const r = this.registrations.get(key);
    if (!r) throw new Error(`${keyName(key)} is not registered`);
    switch (r.kind) {
      case 'singleton':
        return r.instance;
      case 'lazySingleton':
        if (!r.instance) r.instance = { value: r.factory() };
        return r.instance.value;
      case 'factory':
        return r.factory();
      case 'factoryParam':
        return r.factory(...args);
    }
  }

  /** Drops every registration; for tests. */
  reset(): void {
    this.registrations.clear();
  }

  private put(key: AnyKey, r: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.registrations.set(key, r);
  }
}

/** The app's one locator. */
export const sl = new ServiceLocator();
