/*
 * Exercises what a class gains by extending Value (text form, equality and changed copies) on
 * small sample types. The constructor parameter properties become own fields, which Value reads
 * with Object.keys, so their declaration order is also their order in the text. The static
 * typeName supplies the name in front.
 */
import { describe, expect, it } from 'vitest';
import { typeNameOf, Value } from './value';

abstract class DemoState extends Value {}

class DemoStateIdle extends DemoState {
  static readonly typeName = 'DemoState.idle';
  constructor(
    readonly title: string,
    readonly items: readonly string[],
    readonly count: number | null,
  ) {
    super();
  }
}

class DemoStateLoading extends DemoState {
  static readonly typeName = 'DemoState.loading';
}

// Same fields as DemoStateIdle, another type.
class OtherIdle extends Value {
  static readonly typeName = 'Other.idle';
  constructor(
    readonly title: string,
    readonly items: readonly string[],
    readonly count: number | null,
  ) {
    super();
  }
}

describe('values: bloc states and events', () => {
  it('write their text form from the static typeName and their fields in order', () => {
    expect(String(new DemoStateIdle('a', ['x', 'y'], null))).toBe('DemoState.idle(title: a, items: [x, y], count: null)');
    expect(String(new DemoStateLoading())).toBe('DemoState.loading()');
    expect(typeNameOf(new DemoStateLoading())).toBe('DemoState.loading');
  });

  it('are equal by value within their own type only', () => {
    const a = new DemoStateIdle('a', ['x'], 1);
    expect(a.equals(new DemoStateIdle('a', ['x'], 1))).toBe(true);
    expect(a.equals(new DemoStateIdle('a', ['y'], 1))).toBe(false);
    // The field values match one for one, so only the prototype check in equals can make this
    // false.
    expect(a.equals(new OtherIdle('a', ['x'], 1))).toBe(false);
  });

  it('make changed copies of their own type; a left-out or undefined key keeps, null clears', () => {
    const a = new DemoStateIdle('a', ['x'], 1);
    // The count key is present but undefined, so with() skips it and the copy keeps 1.
    const b = a.with({ title: 'b', count: undefined });
    expect(b).toBeInstanceOf(DemoStateIdle);
    expect([b.title, b.items, b.count]).toEqual(['b', ['x'], 1]);
    expect(a.with({ count: null }).count).toBeNull();
    // The change goes to a new object on the same prototype, so the source keeps its title.
    expect(a.title).toBe('a');
    expect(String(b)).toBe('DemoState.idle(title: b, items: [x], count: 1)');
  });
});
