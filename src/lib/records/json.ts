// The house way to read and write JSON, for every reader of the app. Records are declared once with
// `defineRecord` (define_record.ts), which builds their reader and writer from the kinds below; a
// one-off reader of a small answer may still use `record`:
//
//   const answer = record({ auth_token: text }, (o) => o.auth_token);
//   readJson(answer, json, 'send_auth_code answer');
//
// - Text comes in through `parseJson`, never `JSON.parse`/`Response.json()`: it keeps each number's
//   lexeme (`JsonNumber`), so `integer` can refuse 5.0 and 1e3 and numbers too big to hold exactly.
// - The shapes are zod/mini schemas built from the field kinds below: `text`, `integer`, `real`,
//   `bool`, `isoDateTime`, `list(x)`, `record({...}, build)`, `optional(x)` (absent or null gives
//   null), `optionalOr(x, fallback)`. Required means present, non-null and of the right JSON type;
//   one bad element fails the whole value; keys a record does not list are ignored.
// - `readJson` throws `JsonTypeError`, whose message names the paths and kinds that failed but
//   never the values (answers carry tokens and personal data).
// - Writers (`toJson()`) write every key, null for absent, and `stringifyJson` turns them into text.

import * as z from 'zod/mini';
import { parse as losslessParse } from 'lossless-json';
import { DateTime } from './date_time';

/** A number as it stood in the JSON text. */
export class JsonNumber {
  constructor(readonly lexeme: string) {}
  /** True when the lexeme has no fraction and no exponent. */
  get isIntegerLexeme(): boolean {
    return /^-?(0|[1-9]\d*)$/.test(this.lexeme);
  }
  toNumber(): number {
    return Number(this.lexeme);
  }
  toString(): string {
    return this.lexeme;
  }
}

/** A JSON value as `parseJson` gives it. */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** What writers produce: plain numbers in place of lexemes. */
export type JsonOut = null | boolean | number | string | readonly JsonOut[] | { readonly [key: string]: JsonOut };
export type JsonOutObject = { readonly [key: string]: JsonOut };

export class JsonFormatError extends SyntaxError {
  constructor(readonly position: number | undefined) {
    super(`FormatException: not valid JSON${position === undefined ? '' : ` (at position ${position})`}`);
    this.name = 'JsonFormatError';
  }
}

export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

type ParseJson = (text: string) => JsonValue;

function parseLossless(text: string): JsonValue {
  try {
    return losslessParse(text, null, {
      parseNumber: (lexeme) => new JsonNumber(lexeme),
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue;
  } catch (error) {
    // The parser's message quotes the text; only the position is kept.
    const m = error instanceof Error ? /position (\d+)/.exec(error.message) : null;
    throw new JsonFormatError(m?.[1] === undefined ? undefined : Number(m[1]));
  }
}

const keepLexeme = (_key: string, value: unknown, context?: { source?: string }): unknown =>
  typeof value === 'number' ? new JsonNumber(context?.source as string) : value;

// An engine that hands a reviver each number's source text parses several times faster than a parser
// written in script (the catalogue answer at start-up: tens of ms against hundreds on a slow phone).
// On a refused text the script parser reads it again, for an error that names only the position.
function parseNative(text: string): JsonValue {
  try {
    return JSON.parse(text, keepLexeme) as JsonValue;
  } catch {
    return parseLossless(text);
  }
}

/** Both ways of parsing, for the tests that hold them to one table. */
export const jsonParsers: { readonly native: ParseJson | null; readonly lossless: ParseJson } = {
  native: (JSON.parse('1.0', keepLexeme) as JsonNumber).lexeme === '1.0' ? parseNative : null,
  lossless: parseLossless,
};

const parse = jsonParsers.native ?? parseLossless;

/** Parses JSON text keeping number lexemes; a duplicate key keeps its last value, as JSON.parse does. */
export function parseJson(text: string): JsonValue {
  return parse(text);
}

export function stringifyJson(value: JsonOut): string {
  return JSON.stringify(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

// ---- field kinds -------------------------------------------------------------------------------

export const text = z.string({ error: 'expected a text' });

export const bool = z.boolean({ error: 'expected a boolean' });

/** A number literal without fraction or exponent that a JS number holds exactly. */
export const integer = z.pipe(
  z.custom<JsonNumber>((v) => v instanceof JsonNumber && v.isIntegerLexeme && Number.isSafeInteger(v.toNumber()), {
    error: 'expected an integer',
  }),
  z.transform((v: JsonNumber) => {
    const n = v.toNumber();
    return n === 0 ? 0 : n; // "-0" reads as 0
  }),
);

/** Any number literal. */
export const real = z.pipe(
  z.custom<JsonNumber>((v) => v instanceof JsonNumber && Number.isFinite(v.toNumber()), {
    error: 'expected a number',
  }),
  z.transform((v: JsonNumber) => v.toNumber()),
);

/** ISO 8601 text, read as `DateTime.parse` does. */
export const isoDateTime = z.pipe(
  z.custom<string>((v) => typeof v === 'string' && DateTime.tryParse(v) !== null, {
    error: 'expected an ISO 8601 date',
  }),
  z.transform((v: string) => DateTime.parse(v)),
);

/** Any JSON value, unchecked. */
export const anyJson = z.custom<JsonValue>((v) => v !== undefined, { error: 'expected a value' });

/** An object of texts by key (payload maps). */
export const textMap = z.pipe(
  z.custom<object>(isJsonObject, { error: 'expected an object' }),
  z.record(z.string(), text),
) as unknown as z.ZodMiniType<Readonly<Record<string, string>>>;

export function list<S extends z.ZodMiniType>(element: S) {
  return z.array(element, { error: 'expected a list' });
}

/** A JSON object with the given members, turned into a value by `build`. */
export function record<Shape extends z.core.$ZodShape, T>(shape: Shape, build: (o: z.output<z.ZodMiniObject<Shape>>) => T) {
  return z.pipe(z.pipe(z.custom<object>(isJsonObject, { error: 'expected an object' }), z.object(shape)), z.transform(build));
}

/** Absent or null gives null. */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.optional(z.nullable(schema)),
    z.transform((v: z.output<S> | null | undefined): z.output<S> | null => (v === undefined ? null : v)),
  );
}

/** Marks, for the type checker only, a kind that gives a value when its member is absent. */
export interface HasFallback {
  readonly __hasFallback: true;
}

/** Absent or null gives `fallback`. */
export function optionalOr<S extends z.ZodMiniType>(schema: S, fallback: () => z.output<S>) {
  return optionalOrKind(schema, fallback) as ReturnType<typeof optionalOrKind<S>> & HasFallback;
}

function optionalOrKind<S extends z.ZodMiniType>(schema: S, fallback: () => z.output<S>) {
  return z.pipe(
    z.optional(z.nullable(schema)),
    z.transform((v: z.output<S> | null | undefined): z.output<S> => (v === undefined || v === null ? fallback() : v)),
  );
}

export type Reader<T> = z.ZodMiniType<T>;

function pathText(path: readonly PropertyKey[]): string {
  return path.length === 0 ? '(root)' : path.map((p) => (typeof p === 'number' ? `[${p}]` : `.${String(p)}`)).join('');
}

/** Reads `value` with `schema`; `what` names the thing read in the error. */
export function readJson<T>(schema: z.ZodMiniType<T>, value: unknown, what: string): T {
  const result = z.safeParse(schema, value);
  if (result.success) return result.data;
  const problems = result.error.issues.map((i) => {
    const expectation = i.code === 'invalid_type' ? `expected ${i.expected === 'nonoptional' ? 'a value' : i.expected}` : i.message;
    return `${pathText(i.path)}: ${expectation}`;
  });
  throw new JsonTypeError(`TypeError: ${what}: ${problems.join('; ')}`);
}

/** `parseJson` then `readJson`. */
export function decodeJson<T>(schema: z.ZodMiniType<T>, textValue: string, what: string): T {
  return readJson(schema, parseJson(textValue), what);
}

/** Writes an optional date. */
export function dateToJson(d: DateTime | null): string | null {
  return d === null ? null : d.toIso8601String();
}
