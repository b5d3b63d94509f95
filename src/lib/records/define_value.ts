// One declaration an event or state: its family, the name its text form shows, and its fields.
//
//   export abstract class GuideBlocState extends Value {}
//   export class GuideBlocStateLoading extends defineValue(GuideBlocState, 'GuideBlocState.loading') {}
//   export class GuideBlocStateRoot extends defineValue(GuideBlocState, 'GuideBlocState.root', {
//     title: is<string>(),
//     items: is<readonly GuideItem[]>(),
//   }) {}
//
//   new GuideBlocStateRoot({ title: 'Гид', items })   // lists are copied and frozen
//   state.with({ title: 'Магазины' })                  // a copy of the same type
//
// A field whose type admits null may be left out (it is null), and so may one with a fallback:
// `is(0)`. The text form is `GuideBlocState.root(title: Гид, items: [...])` in declaration order;
// equality is by value within one type only. A body may add getters, methods and overrides
// (a text form that hides a secret), no own constructor.

import { Value, type ValueFields } from './value';

/** A field's type; with a fallback, the value a constructor that leaves it out takes. */
export interface Kind<T> {
  readonly fallback?: { readonly value: T };
}

/** A field of type `T`; `is(fallback)` may be left out. */
export function is<T>(): Kind<T>;
export function is<T>(fallback: T): Kind<T> & { readonly fallback: { readonly value: T } };
export function is<T>(...fallback: [] | [T]): Kind<T> {
  return fallback.length === 0 ? {} : { fallback: { value: frozen(fallback[0]) as T } };
}

type TypeOf<K> = K extends Kind<infer T> ? T : never;
// A list is held frozen, so its type is read-only whatever the declaration says.
type Held<T> = T extends readonly (infer E)[] ? readonly E[] : T;
type Optional<S> = {
  [K in keyof S]: null extends TypeOf<S[K]> ? K : S[K] extends { readonly fallback: object } ? K : never;
}[keyof S];

/** The fields of a value of shape `S`. */
export type ValueFieldsOf<S> = { readonly [K in keyof S]: Held<TypeOf<S[K]>> };
/** What the constructor takes. */
export type ValueInit<S> = { [K in Exclude<keyof S, Optional<S>>]: TypeOf<S[K]> } & { [K in Optional<S>]?: TypeOf<S[K]> };
type ValueArgs<S> = Record<never, never> extends ValueInit<S> ? [init?: ValueInit<S>] : [init: ValueInit<S>];

type Family = abstract new () => Value;

export interface ValueClass<B extends Family, S> {
  new (...args: ValueArgs<S>): InstanceType<B> & ValueFieldsOf<S>;
  readonly typeName: string;
}

function frozen(v: unknown): unknown {
  return Array.isArray(v) && !Object.isFrozen(v) ? Object.freeze([...v]) : v;
}

export function defineValue<B extends Family, const S extends Record<string, Kind<unknown>> = Record<never, never>>(
  family: B,
  typeName: string,
  shape?: S,
): ValueClass<B, S> {
  const fields = Object.entries(shape ?? {}).map(([name, kind]) => [name, kind.fallback] as const);
  const Base = family as unknown as new () => Value;

  class Defined extends Base {
    static readonly typeName = typeName;

    constructor(init?: Record<string, unknown>) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const [name, fallback] of fields) {
        const v = init?.[name];
        self[name] = v !== undefined ? frozen(v) : fallback ? fallback.value : null;
      }
    }

    override with(changes: object): this {
      return super.with(Object.fromEntries(Object.entries(changes).map(([k, v]) => [k, frozen(v)])) as Partial<ValueFields<this>>);
    }
  }
  return Defined as unknown as ValueClass<B, S>;
}
