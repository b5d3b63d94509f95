// Value semantics shared by records, bloc states and events: equality by value within one type,
// and the text form `Name(field: value, ...)`.

export interface ValueLike {
  equals(other: unknown): boolean;
}

function hasEquals(v: unknown): v is ValueLike {
  return typeof v === 'object' && v !== null && typeof (v as { equals?: unknown }).equals === 'function';
}

/** Deep value equality: same type, equal fields; lists element by element in order. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const bm = b as Map<unknown, unknown>;
    if (a.size !== bm.size) return false;
    for (const [k, v] of a) if (!bm.has(k) || !valueEquals(v, bm.get(k))) return false;
    return true;
  }
  if (a instanceof Set) return false;
  if (hasEquals(a)) return a.equals(b);
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

/** Text of one field value, as the text forms show it. */
export function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(textOf).join(', ')}]`;
  if (v instanceof Date) return v.toISOString();
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${textOf(k)}: ${textOf(x)}`).join(', ')}}`;
  if (typeof v === 'object') {
    if (Object.getPrototypeOf(v) === Object.prototype) {
      return `{${Object.entries(v)
        .map(([k, x]) => `${k}: ${textOf(x)}`)
        .join(', ')}}`;
    }
    return String(v);
  }
  return String(v);
}

/** `Name(a: 1, b: x)` over the object's own fields in declaration order. */
export function describe(name: string, obj: object, fields?: readonly string[]): string {
  const keys = fields ?? Object.keys(obj);
  const rec = obj as Record<string, unknown>;
  return `${name}(${keys.map((k) => `${k}: ${textOf(rec[k])}`).join(', ')})`;
}

/** The static `typeName` of a value's class (an instance getter of that name still wins). */
export function typeNameOf(v: object): string {
  const own = (v as { typeName?: unknown }).typeName;
  if (typeof own === 'string') return own;
  return (v.constructor as { typeName?: string }).typeName ?? 'Value';
}

/** The data fields of a value: its own properties that are not methods. */
export type ValueFields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/**
 * Base of immutable values (bloc states and events, app events): equality over own fields within
 * the same class, and the text form `typeName(field: value, ...)`. Each concrete type names itself
 * in a static `typeName`, since class names do not survive minification; `defineValue` declares
 * one with its fields:
 *
 *   export abstract class MainBlocState extends Value {}
 *   export class MainBlocStateLoading extends defineValue(MainBlocState, 'MainBlocState.loading', { appTitle: is<string>() }) {}
 */
export abstract class Value implements ValueLike {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Value) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const ka = Object.keys(this);
    const kb = Object.keys(other);
    if (ka.length !== kb.length) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    return ka.every((k) => valueEquals(a[k], b[k]));
  }

  toString(): string {
    return describe(typeNameOf(this), this);
  }

  /** A copy of the same type with the given fields replaced; a key left out (or undefined) keeps its value. */
  with(changes: Partial<ValueFields<this>>): this {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
    for (const [k, v] of Object.entries(changes)) {
      if (v !== undefined) (copy as Record<string, unknown>)[k] = v;
    }
    return copy;
  }
}
