import { describe as group, expect, it } from 'vitest';
import { defineValue, is } from './define_value';
import { Value } from './value';

abstract class ShelfState extends Value {}
class ShelfStateEmpty extends defineValue(ShelfState, 'ShelfState.empty') {}
/**
 * `title` and `items` are required; `pick` may be left out because its type admits null, and
 * `page` because it has the fallback 1.
 */
class ShelfStateFull extends defineValue(ShelfState, 'ShelfState.full', {
  title: is<string>(),
  items: is<readonly string[]>(),
  pick: is<number | null>(),
  page: is(1),
}) {
  get count(): number {
    return this.items.length;
  }
}
// The same fields in another type of the same family.
class ShelfStateArchived extends defineValue(ShelfState, 'ShelfState.archived', {
  title: is<string>(),
  items: is<readonly string[]>(),
  pick: is<number | null>(),
  page: is(1),
}) {}

group('defineValue', () => {
  // The last row passes its fields in another order than declared. The text still starts with
  // `title`, since the order comes from the shape and not from the argument.
  it.each([
    [new ShelfStateEmpty(), 'ShelfState.empty()'],
    [new ShelfStateFull({ title: 'Обувь', items: ['a', 'b'] }), 'ShelfState.full(title: Обувь, items: [a, b], pick: null, page: 1)'],
    [new ShelfStateFull({ items: [], page: 3, title: 't', pick: 2 }), 'ShelfState.full(title: t, items: [], pick: 2, page: 3)'],
  ])('writes the text form in declaration order: %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it.each([
    ['same type, same fields', new ShelfStateFull({ title: 't', items: ['a'] }), new ShelfStateFull({ title: 't', items: ['a'] }), true],
    ['same type, other list', new ShelfStateFull({ title: 't', items: ['a'] }), new ShelfStateFull({ title: 't', items: ['b'] }), false],
    [
      'same type, other fallback field',
      new ShelfStateFull({ title: 't', items: [] }),
      new ShelfStateFull({ title: 't', items: [], page: 2 }),
      false,
    ],
    [
      'other type, same fields',
      new ShelfStateFull({ title: 't', items: ['a'] }),
      new ShelfStateArchived({ title: 't', items: ['a'] }),
      false,
    ],
    ['no-field values of one type', new ShelfStateEmpty(), new ShelfStateEmpty(), true],
  ])('equality: %s', (_, a, b, equal) => {
    // Compared from both sides, because each call runs on a different object and equality has to
    // be symmetric.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('keeps the family, the type name and the body', () => {
    const full = new ShelfStateFull({ title: 't', items: ['a', 'b'] });
    expect(full).toBeInstanceOf(ShelfState);
    expect(full).toBeInstanceOf(ShelfStateFull);
    expect(ShelfStateFull.typeName).toBe('ShelfState.full');
    expect(full.count).toBe(2);
  });

  // A missing field is refused by the types alone: at run time `items` becomes null and nothing
  // throws. Pushing to a list is refused twice, by the read-only type and by the frozen array.
  it('types the constructor from the fields', () => {
    // @ts-expect-error a field without null or a fallback is required
    expect(() => new ShelfStateFull({ title: 't' })).not.toThrow();
    // @ts-expect-error lists are read-only
    expect(() => new ShelfStateFull({ title: 't', items: [] }).items.push('x')).toThrow(TypeError);
  });

  it('holds a frozen copy of each list, also after with()', () => {
    const items = ['a'];
    const full = new ShelfStateFull({ title: 't', items });
    items.push('b');
    expect(full.items).toEqual(['a']);
    expect(Object.isFrozen(full.items)).toBe(true);
    // `items` holds `a` and `b` at this point, so the copy gets both, while the later `c` must not
    // reach it.
    const changed = full.with({ items });
    expect(Object.isFrozen(changed.items)).toBe(true);
    items.push('c');
    expect(changed.items).toEqual(['a', 'b']);
  });

  it('with() copies into the same type, changing only what it is given', () => {
    const full = new ShelfStateFull({ title: 't', items: ['a'], pick: 4 });
    // An undefined change counts as not given, so `pick` stays 4; null is a real value and does
    // replace it, as the last check shows.
    const changed = full.with({ title: 'u', pick: undefined });
    expect(changed).toBeInstanceOf(ShelfStateFull);
    expect(String(changed)).toBe('ShelfState.full(title: u, items: [a], pick: 4, page: 1)');
    expect(String(full)).toBe('ShelfState.full(title: t, items: [a], pick: 4, page: 1)');
    expect(full.with({ pick: null }).pick).toBeNull();
  });
});
