/*
 * Follows JSON from text to typed value: parsing that keeps number lexemes, then reading against a
 * schema. The first group works mostly through `decodeJson` and the shared `answer` schema, where
 * text that is not JSON gives `JsonFormatError` and valid JSON of the wrong shape gives
 * `JsonTypeError`. The second group calls the functions in `jsonParsers` directly, so that each
 * available parser meets the same table of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  integer,
  isoDateTime,
  JsonFormatError,
  JsonNumber,
  jsonParsers,
  JsonTypeError,
  list,
  optional,
  optionalOr,
  parseJson,
  readJson,
  real,
  record,
  stringifyJson,
  text,
  bool,
} from './json';
import { DateTime } from './date_time';

// A small answer shape with every field kind: one nested list of records, optional members.
const item = record({ id: integer, title: text }, (o) => o);
/**
 * The identity `build` leaves a plain object, which the tests can compare directly with literals.
 */
const answer = record(
  {
    error_code: integer,
    ok: bool,
    ratio: real,
    note: optional(text),
    tags: optionalOr(list(text), () => []),
    at: optional(isoDateTime),
    items: list(item),
  },
  (o) => o,
);
/**
 * Holds the values as they are after reading, without the optional members; a test adds the null
 * or empty list expected for those.
 */
const good = {
  error_code: 0,
  ok: true,
  ratio: 1.5,
  items: [
    { id: 1, title: 'Кафе' },
    { id: 2, title: 'Кино' },
  ],
};
// The good answer as text with some members replaced by raw lexemes (undefined leaves one out).
const body = (members: Record<string, string | undefined>) => {
  // Values are raw JSON text, so a case can state a lexeme such as `0.0`. `members` is spread last
  // and can therefore override a default, add a key or, with undefined, mark one for removal.
  const raw: Record<string, string | undefined> = {
    error_code: '0',
    ok: 'true',
    ratio: '1.5',
    items: '[{"id": 1, "title": "Кафе"}, {"id": 2, "title": "Кино"}]',
    ...members,
  };
  // Without this filter an undefined member would be written as the bare word `undefined`, and the
  // case would fail as bad JSON instead of as a missing member.
  const parts = Object.entries(raw).filter(([, v]) => v !== undefined);
  return `{${parts.map(([k, v]) => `"${k}": ${v}`).join(', ')}}`;
};

describe('strict JSON reading', () => {
  it('reads a well-formed answer, ignoring unknown keys and filling optional members', () => {
    const out = decodeJson(answer, body({ extra: '{"deep": [1]}' }), 'Answer');
    expect(out).toEqual({ ...good, note: null, tags: [], at: null });
    expect(out).not.toHaveProperty('extra');
  });

  // Every text here is valid JSON, so parsing succeeds and the schema does the refusing.
  // `12345678901234567890` is an integer lexeme but lies above the largest safe integer,
  // 9007199254740991, and `1990-02-30` has the right form but names no real day.
  it.each([
    ['an integer with a fraction', body({ error_code: '0.0' })],
    ['an integer with an exponent', body({ error_code: '1e3' })],
    ['an integer as text', body({ error_code: '"0"' })],
    ['an integer too big to hold exactly', body({ error_code: '12345678901234567890' })],
    ['a text as number', body({ items: '[{"id": 1, "title": 5}]' })],
    ['a boolean as number', body({ ok: '1' })],
    ['a required member missing', body({ error_code: undefined })],
    ['a required member null', body({ error_code: 'null' })],
    ['a list that is an object', body({ items: '{"id": 1, "title": "x"}' })],
    ['a nested record that is a list', body({ items: '[[1, "x"]]' })],
    ['one bad element among good ones', body({ items: '[{"id": 1, "title": "x"}, {"id": 2}]' })],
    ['a bad element of an optional list', body({ tags: '["a", 2]' })],
    ['a date that is not ISO 8601', body({ at: '"01.05.1990"' })],
    ['a date out of range', body({ at: '"1990-02-30"' })],
    ['the answer is a list', `[${body({})}]`],
    ['the answer is a number', '0'],
  ])('fails with a type error on %s', (_case, text) => {
    expect(() => decodeJson(answer, text, 'Answer')).toThrow(JsonTypeError);
  });

  // These stop in `parseJson`, before the schema is consulted.
  it.each([
    ['an empty body', ''],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['a cut-off answer', '{"error_code": 0, "items": [{"id": 1'],
    ['two values', '{} {}'],
  ])('fails with a format error on %s', (_case, text) => {
    expect(() => decodeJson(answer, text, 'Answer')).toThrow(JsonFormatError);
  });

  it('names paths and kinds in its errors but never the values', () => {
    const secret = 'token-5f2c9a';
    // Two members are wrong at once, because `readJson` joins all the issues it gets into one
    // message and both paths must appear in it.
    const bad = body({ ok: `"${secret}"`, items: `[{"id": 1, "title": "x"}, {"id": "${secret}"}]` });
    // The throw stands after the try block, so a read that wrongly succeeds fails the test and is
    // not handed on as the caught error.
    const error = (() => {
      try {
        decodeJson(answer, bad, 'Answer');
      } catch (e) {
        return e as Error;
      }
      throw new Error('no error');
    })();
    expect(error.message).toContain('Answer');
    expect(error.message).toContain('.ok');
    expect(error.message).toContain('.items[1].id');
    expect(error.message).not.toContain(secret);
    const format = (() => {
      try {
        // Unquoted, the secret makes the text invalid. A parser's own message may quote the text
        // it stopped at, which is why `JsonFormatError` carries only a position.
        parseJson(`{"a": ${secret}}`);
      } catch (e) {
        return e as Error;
      }
      throw new Error('no error');
    })();
    expect(format.message).not.toContain(secret);
  });

  it('keeps number lexemes, reads -0 as 0 and a duplicate key by its last value', () => {
    // `Number('-0')` is negative zero, which `toBe` and `Object.is` tell apart from 0, so
    // `integer` has to normalise it.
    expect(readJson(integer, parseJson('-0'), 'n')).toBe(0);
    expect(Object.is(readJson(integer, parseJson('-0'), 'n'), 0)).toBe(true);
    expect(readJson(real, parseJson('5.0'), 'n')).toBe(5);
    expect(
      readJson(
        record({ a: integer }, (o) => o.a),
        parseJson('{"a": 1, "a": 2}'),
        'A',
      ),
    ).toBe(2);
    // Plain numbers have lost their lexeme; the reader does not guess.
    expect(() => readJson(integer, 5, 'n')).toThrow(JsonTypeError);
  });

  it('keeps a "__proto__" member as a plain key', () => {
    // Plain assignment to `__proto__` would set the object's prototype and create no key, so both
    // the prototype and the key list are checked.
    const parsed = parseJson('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('writes what it reads', () => {
    // Has the form writers produce: null for an absent member and plain numbers. Going through
    // text gives the numbers back their lexemes, so `integer` accepts the 0.
    const out = { error_code: 0, ok: false, ratio: 0.25, note: null, tags: ['a'], at: '1990-05-01T00:00:00.000', items: [] };
    const read = decodeJson(answer, stringifyJson(out), 'Answer');
    expect(read.at).toEqual(DateTime.local(1990, 5, 1));
    expect(read.note).toBeNull();
  });
});

// The engine's parser where it gives revivers the source text (the browsers the app runs in), else the
// script one: both must give the same values and the same errors.
const parsers = Object.entries(jsonParsers).flatMap(([name, parse]) => (parse ? [[name, parse] as const] : []));

// Where the engine gives revivers no source text, `jsonParsers.native` is null, and the group runs
// for the script parser alone.
describe.each(parsers)('the %s parser', (_name, parse) => {
  // Anything but a `JsonNumber` passes through unchanged, so a parser that returned a plain number
  // would fail against the expected string.
  const lexeme = (v: unknown) => (v instanceof JsonNumber ? v.lexeme : v);

  // Parsers keep even what a JS number cannot hold: `1e400` would become Infinity and the
  // twenty-digit integer would be rounded. Refusing such numbers is left to `integer` and `real`.
  it.each(['0', '-0', '5.0', '1e3', '-2.50E-7', '12345678901234567890', '1e400'])('keeps the lexeme %s', (n) => {
    expect(lexeme(parse(n))).toBe(n);
    expect((parse(`{"a": [${n}]}`) as { a: unknown[] }).a.map(lexeme)).toEqual([n]);
  });

  it('gives texts, booleans, null, lists and objects as JSON has them', () => {
    const parsed = parse('{"t": "Кафе \\u00ab\\n\\"", "b": [true, false, null], "o": {"x": {}, "y": []}, "n": [1, 2.5]}');
    expect(parsed).toEqual({
      t: 'Кафе «\n"',
      b: [true, false, null],
      o: { x: {}, y: [] },
      n: [new JsonNumber('1'), new JsonNumber('2.5')],
    });
  });

  it('keeps a duplicate key by its last value and lexeme, and "__proto__" as a plain key', () => {
    // The trailing zero proves that the second value's source text was kept, since the number
    // itself would print as `2.5`.
    expect(lexeme((parse('{"a": 1, "a": 2.50}') as { a: unknown }).a)).toBe('2.50');
    const parsed = parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'a']);
  });

  // Positions count from 0: in `{"a": tru}` the bad word starts at 6, and in `{} {}` the second
  // value starts at 3. Rows with undefined check only the error class.
  it.each([
    ['', undefined],
    ['{"a": 1', undefined],
    ['{"a": tru}', 6],
    ['{} {}', 3],
  ])('refuses %j with a format error at %s', (textValue, position) => {
    expect(() => parse(textValue)).toThrow(JsonFormatError);
    // The native parser gives the same position because it hands a refused text to the script
    // parser, whose error is the one thrown.
    if (position !== undefined) expect(() => parse(textValue)).toThrow(expect.objectContaining({ position }));
  });
});
