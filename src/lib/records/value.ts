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
      return `{${Object.entries(v).map(([k, x]) => `${k}: ${textOf(x)}`).join(', ')}}`;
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

/**
 * Base of immutable values: equality over own fields within the same class, text form from
 * `typeName` (class names do not survive minification, so each type names itself).
 */
export abstract class Value implements ValueLike {
  protected abstract get typeName(): string;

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
    return describe(this.typeName, this);
  }
}
