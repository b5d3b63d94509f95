/*
 * Exercises Bloc and Cubit with a small counter state and handlers that are immediate, delayed or
 * add a further event. Events are handled in later microtasks, so the tests wait with settle or a
 * timer before they look at the state.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './bloc';
import { Value } from '../records/value';

class Counter extends Value {
  constructor(
    readonly n: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  protected get typeName() {
    return 'Counter';
  }
}

class Inc {}
class Slow {
  constructor(
    readonly ms: number,
    readonly to: number,
  ) {}
}
class Chain {}

class TestBloc extends Bloc<Inc | Slow | Chain, Counter> {
  log: string[] = [];
  constructor() {
    super(new Counter(0));
    this.on(Inc, (_e, emit) => emit(new Counter(this.state.n + 1)));
    this.on(Slow, async (e, emit) => {
      await new Promise((r) => setTimeout(r, e.ms));
      emit(new Counter(e.to));
    });
    this.on(Chain, () => {
      this.log.push('chain:start');
      this.add(new Inc());
      this.log.push(`chain:end n=${this.state.n}`);
    });
  }
  /**
   * Opens the protected track to the tests.
   */
  track_(fn: () => void) {
    this.track(fn);
  }
}

describe('Bloc', () => {
  it('publishes only states that differ by value, with no replay to late listeners', async () => {
    const b = new TestBloc();
    const seen: number[] = [];
    b.add(new Inc());
    // Without this wait the first Inc would still be queued when the listener subscribes, and its
    // state 1 would be seen.
    await b.settle();
    const unsub = b.subscribe((s) => seen.push(s.n));
    expect(seen).toEqual([]);
    b.add(new Inc());
    b.add(new Slow(1, 2)); // equal to the state it will find: not published again
    await b.settle();
    expect(seen).toEqual([2]);
    unsub();
  });

  it('compares list fields element by element', async () => {
    const c = new Cubit(new Counter(1, ['a']));
    const seen: Counter[] = [];
    c.subscribe((s) => seen.push(s));
    c.emit(new Counter(1, ['a']));
    c.emit(new Counter(1, ['a', 'b']));
    expect(seen.map(String)).toEqual(['Counter(n: 1, tags: [a, b])']);
  });

  it('runs handlers concurrently: the state emitted last stands', async () => {
    const b = new TestBloc();
    const seen: number[] = [];
    b.subscribe((s) => seen.push(s.n));
    b.add(new Slow(30, 10));
    b.add(new Slow(5, 20));
    await b.settle();
    // The 5 ms handler emits 20 first; the one started earlier emits 10 after 30 ms and overwrites
    // it.
    expect(seen).toEqual([20, 10]);
    expect(b.state.n).toBe(10);
  });

  it('handles an event a handler adds after that handler step', async () => {
    const b = new TestBloc();
    b.add(new Chain());
    await b.settle();
    // n is still 0 at the end of the handler because add only queues Inc.
    expect(b.log).toEqual(['chain:start', 'chain:end n=0']);
    expect(b.state.n).toBe(1);
  });

  it('close cancels tracked subscriptions and ignores later events and emissions', async () => {
    const b = new TestBloc();
    let cancelled = 0;
    b.track_(() => cancelled++);
    const seen: number[] = [];
    b.subscribe((s) => seen.push(s.n));
    b.add(new Slow(10, 5));
    // Lets the Slow handler start before the close; otherwise its event would be dropped and no
    // late emission would be tried.
    await new Promise((r) => setTimeout(r, 0));
    await b.close();
    b.add(new Inc());
    // Outlasts the 10 ms handler, whose emit then finds the bloc closed.
    await new Promise((r) => setTimeout(r, 20));
    expect(cancelled).toBe(1);
    expect(seen).toEqual([]);
    expect(b.state.n).toBe(0);
  });
});
