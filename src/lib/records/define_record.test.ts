/*
 * Exercises `defineRecord` through small record classes, from JSON text to instance and back. The
 * reading cases build a text, pass it through `parseJson` and `fromJson`, then look at the fields
 * or at the error message. The later ones construct instances directly to check writing, equality,
 * copies and freezing. `Shop` nests `Tag` through `Tag.reader()`, which is called while `Shop` is
 * being defined, so `Tag` has to come first.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, field } from './define_record';
import { DateTime } from './date_time';
import { integer, isoDateTime, JsonTypeError, list, optional, optionalOr, parseJson, real, text, textMap, bool } from './json';

class Tag extends defineRecord('Tag', { id: integer, title: text }) {}

/**
 * Several field names differ from their JSON keys (`open` and `is_open`, `sex` and `gender`), so
 * mixing up the two names shows in reading, writing and the text form. An absent member gives null
 * under `optional` and a new empty list under `optionalOr`.
 */
class Shop extends defineRecord('Shop', {
  id: field('id', integer),
  name: field('title', text),
  rate: field('rate', optional(real)),
  open: field('is_open', bool),
  openedAt: field('opened_at', optional(isoDateTime)),
  tags: field(
    'tags',
    optionalOr(list(Tag.reader()), () => []),
  ),
  sex: field('gender', optional(text)),
}) {
  /**
   * Present on a read instance because `reader` constructs the class it is called on, not the base
   * that `defineRecord` returns.
   */
  get label(): string {
    return `${this.id}:${this.name}`;
  }
}

// Same fields, another type.
class Other extends defineRecord('Other', { id: integer, title: text }) {}

const good = '{"id": 7, "title": "Кафе", "is_open": true, "tags": [{"id": 1, "title": "a"}, {"id": 2, "title": "b"}], "extra": {"x": [1]}}';
const read = (t: string) => Shop.fromJson(parseJson(t));
// The good answer with one member's raw text replaced (undefined leaves it out).
const withMember = (k: string, v: string | undefined) => {
  // Values are raw JSON text, not JS values, so a case can pass `5.0` or `1e3`; a JS number would
  // be written back as `5` or `1000`.
  const members: Record<string, string> = {
    id: '7',
    title: '"Кафе"',
    is_open: 'true',
    tags: '[{"id": 1, "title": "a"}, {"id": 2, "title": "b"}]',
    extra: '{"x": [1]}',
  };
  if (v === undefined) delete members[k];
  else members[k] = v;
  return `{${Object.entries(members)
    .map(([m, x]) => `"${m}": ${x}`)
    .join(', ')}}`;
};

describe('declared records', () => {
  it('reads fields from their keys, fills absent optional ones, ignores unknown keys and keeps getters', () => {
    const s = read(good);
    expect(s).toBeInstanceOf(Shop);
    expect(s.name).toBe('Кафе');
    expect(s.rate).toBeNull();
    expect(s.sex).toBeNull();
    expect(s.tags).toEqual([new Tag({ id: 1, title: 'a' }), new Tag({ id: 2, title: 'b' })]);
    // `toEqual` does not compare classes, so the element's class needs its own check.
    expect(s.tags[1]).toBeInstanceOf(Tag);
    expect(s.label).toBe('7:Кафе');
    expect(read(withMember('gender', '"f"')).sex).toBe('f');
    expect(read(withMember('rate', 'null')).rate).toBeNull();
    expect(read(withMember('opened_at', '"2024-01-31T15:45:00"')).openedAt?.toIso8601String()).toBe('2024-01-31T15:45:00.000');
  });

  // The third column is the part of the message that must appear. A path is joined from keys and
  // indexes: `tags`, 1, `id` gives `.tags[1].id`, and an empty path gives `(root)`. `5.0` and
  // `1e3` are whole in value but refused for their lexeme.
  it.each([
    ['a required member absent', withMember('title', undefined), '.title: expected'],
    ['a required member null', withMember('title', 'null'), '.title'],
    ['a text where an integer stands', withMember('id', '"7"'), '.id: expected an integer'],
    ['5.0 for an integer', withMember('id', '5.0'), '.id: expected an integer'],
    ['1e3 for an integer', withMember('id', '1e3'), '.id: expected an integer'],
    ['a text for a number', withMember('rate', '"1.5"'), '.rate'],
    [
      'a bad nested element',
      withMember('tags', '[{"id": 1, "title": "a"}, {"id": 2.0, "title": "b"}]'),
      '.tags[1].id: expected an integer',
    ],
    ['a list that is an object', withMember('tags', '{}'), '.tags: expected'],
    ['not an object at all', '[1]', '(root): expected an object'],
  ])('refuses %s, naming the path and kind but never the value', (_name, json, where) => {
    // Stays undefined when nothing is thrown, so the instance check below fails in that case too.
    let error: unknown;
    try {
      read(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    const message = (error as Error).message;
    expect(message).toContain('Shop');
    expect(message).toContain(where);
    expect(message).not.toContain('Кафе');
  });

  it('writes every key under its JSON name, null for absent, and reads its own output back', () => {
    const s = new Shop({ id: 1, name: 'Кино', open: false, openedAt: DateTime.parse('2024-01-31T15:45:00') });
    expect(s.toJson()).toEqual({
      id: 1,
      title: 'Кино',
      rate: null,
      is_open: false,
      opened_at: '2024-01-31T15:45:00.000',
      tags: [],
      gender: null,
    });
    // The trip through text is needed: `toJson()` gives plain numbers, which `integer` refuses,
    // and `parseJson` turns them into `JsonNumber` again.
    const back = Shop.fromJson(parseJson(JSON.stringify(s.toJson())));
    expect(back.equals(s)).toBe(true);
  });

  it('compares by value within its own type only and writes its text form in declaration order', () => {
    const a = new Other({ id: 1, title: 'a' });
    expect(a.equals(new Other({ id: 1, title: 'a' }))).toBe(true);
    expect(a.equals(new Other({ id: 1, title: 'b' }))).toBe(false);
    // Both have the same field names and values, so only the class can make them unequal.
    expect(a.equals(new Tag({ id: 1, title: 'a' }))).toBe(false);
    expect(String(new Tag({ id: 1, title: 'a' }))).toBe('Tag(id: 1, title: a)');
    // The text form shows field names, `open` and not the JSON key `is_open`, and includes the
    // fields left out.
    expect(String(new Shop({ id: 2, name: 'x', open: true, tags: [new Tag({ id: 3, title: 'y' })] }))).toBe(
      'Shop(id: 2, name: x, rate: null, open: true, openedAt: null, tags: [Tag(id: 3, title: y)], sex: null)',
    );
  });

  it('makes changed copies of its own type', () => {
    const s = new Shop({ id: 2, name: 'x', open: true });
    const t = s.with({ name: 'y' });
    expect(t).toBeInstanceOf(Shop);
    expect(t.name).toBe('y');
    expect(s.name).toBe('x');
    expect(t.equals(s.with({ name: 'y' }))).toBe(true);
  });

  it('keeps its lists and maps to itself, and needs no fields when none is required', () => {
    class Menu extends defineRecord('Menu', { items: optionalOr(list(text), () => []), params: optionalOr(textMap, () => ({})) }) {}
    const items = ['a'];
    const params: Record<string, string> = { k: 'v' };
    const m = new Menu({ items, params });
    // Changing the originals after construction shows whether the record kept references to them
    // or its own copies.
    items.push('b');
    params.k = 'w';
    expect(m.items).toEqual(['a']);
    expect(m.params).toEqual({ k: 'v' });
    expect(Object.isFrozen(m.items) && Object.isFrozen(m.params)).toBe(true);
    expect(new Menu().equals(new Menu({ items: [], params: {} }))).toBe(true);
    expect(Menu.fromJson(parseJson('{"params": {"a": "1"}}')).params).toEqual({ a: '1' });
    // The number arrives as a `JsonNumber`, not a string, so `textMap` refuses it and adds the map
    // key to the path.
    expect(() => Menu.fromJson(parseJson('{"params": {"a": 1}}'))).toThrow('.params.a');
  });
});
