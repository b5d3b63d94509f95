// One declaration a record: its type name and, per field, the JSON key and the kind.
//
//   export class Stock extends defineRecord('Stock', {
//     id: field('id', integer),
//     title: field('title', text),
//     startDate: field('start_date', optional(isoDateTime)),
//     images: field('images', optionalOr(list(text), () => [])),
//   }) {
//     get hasImages() { return this.images.length > 0; }   // a body may add getters and methods
//   }
//
//   new Stock({ id: 1, title: 'x' })   // optional fields may be left out (null, or the fallback)
//   Stock.fromJson(json)               // the strict reader; errors name paths and kinds, never values
//   list(Stock.reader())               // the reader as a kind, for nesting
//   stock.toJson()                     // every key, null for absent
//   stock.with({ title: 'y' })         // a copy with some fields changed
//
// A field whose JSON key equals its name may be given as the bare kind. Equality is by value
// within one type only; the text form is `Stock(id: 1, title: x, ...)` in declaration order.

import * as z from 'zod/mini';
import { DateTime } from './date_time';
import { JsonNumber, readJson, record, type HasFallback, type JsonOut, type JsonOutObject, type Reader } from './json';
import { describe, Value } from './value';

/** A field: the JSON key, the kind, and (rarely) how its value is written back. */
export interface FieldSpec<T> {
  readonly key: string;
  readonly kind: Reader<T>;
  readonly write?: (value: T) => JsonOut;
}

type AnyKind = Reader<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type AnySpec = FieldSpec<any> | AnyKind; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A field read from `key` with `kind`. */
export function field<K extends AnyKind>(
  key: string,
  kind: K,
  write?: (value: z.output<K>) => JsonOut,
): FieldSpec<z.output<K>> & (K extends HasFallback ? HasFallback : unknown) {
  return { key, kind, write } as FieldSpec<z.output<K>> & (K extends HasFallback ? HasFallback : unknown);
}

type Out<S> = S extends FieldSpec<infer T> ? T : S extends Reader<infer T> ? T : never;
// Fields a constructor may leave out: those that may be null, and those with a fallback.
type NullableKeys<S> = { [K in keyof S]: null extends Out<S[K]> ? K : S[K] extends HasFallback ? K : never }[keyof S];

/** The fields of a record of shape `S`. */
export type RecordFields<S> = { readonly [K in keyof S]: Out<S[K]> };
/** What a constructor takes: a field that may be null may be left out. */
export type RecordInit<S> = { [K in Exclude<keyof S, NullableKeys<S>>]: Out<S[K]> } & {
  [K in NullableKeys<S>]?: Out<S[K]>;
};

export interface RecordInstance<S> {
  equals(other: unknown): boolean;
  toString(): string;
  toJson(): JsonOutObject;
  with(changes: Partial<RecordInit<S>>): this;
}

/** The constructor's arguments: the fields may be left out altogether when none is required. */
export type RecordArgs<S> = Record<never, never> extends RecordInit<S> ? [init?: RecordInit<S>] : [init: RecordInit<S>];

export interface RecordClass<S> {
  new (...args: RecordArgs<S>): RecordFields<S> & RecordInstance<S>;
  /** The strict reader of this class (or of the subclass it is called on). */
  reader<T>(this: new (init: RecordInit<S>) => T): Reader<T>;
  fromJson<T>(this: new (init: RecordInit<S>) => T, json: unknown): T;
  readonly typeName: string;
  readonly fields: Readonly<S>;
}

function specOf(s: AnySpec, name: string): FieldSpec<unknown> {
  return '~standard' in s || '_zod' in s ? { key: name, kind: s as AnyKind } : (s as FieldSpec<unknown>);
}

/** Writes one value the way the readers read it back. */
export function writeValue(v: unknown): JsonOut {
  if (v === null || v === undefined) return null;
  if (v instanceof DateTime) return v.toIso8601String();
  if (v instanceof JsonNumber) return v.toNumber();
  if (Array.isArray(v)) return v.map(writeValue);
  if (typeof v === 'object') {
    const o = v as { toJson?: () => JsonOut };
    if (typeof o.toJson === 'function') return o.toJson();
    const out: Record<string, JsonOut> = {};
    for (const [k, x] of Object.entries(v)) out[k] = writeValue(x);
    return out;
  }
  return v as JsonOut;
}

// A fallback given by `optionalOr` is found by reading an absent value.
function defaultOf(kind: AnyKind): { value: unknown } | null {
  const r = z.safeParse(kind, undefined);
  return r.success ? { value: r.data } : null;
}

// Lists and plain maps are copied and frozen, so a record never shares a mutable part with its maker.
// fromEntries makes own data properties, so even a "__proto__" key stays a plain key.
function frozen(v: unknown): unknown {
  if (Array.isArray(v)) return Object.isFrozen(v) ? v : Object.freeze([...v]);
  if (typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype && !Object.isFrozen(v)) {
    return Object.freeze(Object.fromEntries(Object.entries(v)));
  }
  return v;
}

const readers = new WeakMap<object, AnyKind>();

export function defineRecord<const S extends Record<string, AnySpec>>(typeName: string, shape: S): RecordClass<S> {
  const names = Object.keys(shape);
  const specs = names.map((n) => [n, specOf(shape[n] as AnySpec, n)] as const);
  const defaults = new Map(specs.map(([n, s]) => [n, defaultOf(s.kind)] as const));

  const readerOf = <T>(Ctor: new (init: RecordInit<S>) => T): Reader<T> => {
    const jsonShape: Record<string, AnyKind> = {};
    for (const [, s] of specs) jsonShape[s.key] = s.kind;
    return record(jsonShape, (o: Record<string, unknown>) => {
      const init: Record<string, unknown> = {};
      for (const [n, s] of specs) init[n] = o[s.key];
      return new Ctor(init as RecordInit<S>);
    });
  };

  class Rec extends Value {
    static readonly typeName = typeName;
    static readonly fields = shape;

    constructor(init?: RecordInit<S>) {
      super();
      const given = (init ?? {}) as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      for (const n of names) {
        const v = given[n];
        if (v !== undefined) self[n] = frozen(v);
        else {
          const d = defaults.get(n);
          if (!d) throw new TypeError(`${typeName}: ${n} is required`);
          self[n] = frozen(d.value);
        }
      }
    }

    override toString(): string {
      return describe(typeName, this, names);
    }

    toJson(): JsonOutObject {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, JsonOut> = {};
      for (const [n, s] of specs) {
        const v = self[n];
        out[s.key] = v === null || v === undefined ? null : s.write ? s.write(v) : writeValue(v);
      }
      return out;
    }

    override with(changes: object): this {
      const Ctor = this.constructor as new (init: RecordInit<S>) => this;
      return new Ctor({ ...(this as object), ...changes } as RecordInit<S>);
    }

    static reader<T>(this: new (init: RecordInit<S>) => T): Reader<T> {
      let r = readers.get(this) as Reader<T> | undefined;
      if (!r) {
        r = readerOf(this);
        readers.set(this, r);
      }
      return r;
    }

    static fromJson<T>(this: new (init: RecordInit<S>) => T, json: unknown): T {
      const ctor = this as unknown as typeof Rec & { typeName: string };
      return readJson(ctor.reader.call(this) as Reader<T>, json, ctor.typeName);
    }
  }
  return Rec as unknown as RecordClass<S>;
}
