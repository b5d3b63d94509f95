/*
 * Exercises the bus's delivery rules by firing synchronously, then letting queued microtasks run,
 * through awaited promises or a zero timeout, before looking at what the listeners recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';
import * as errors from '../log/errors';

class A {
  constructor(readonly n: number) {}
}
class B {}

describe('EventBus', () => {
  it('delivers asynchronously, in firing order, filtered by kind, without replay', async () => {
    const bus = new EventBus<A | B>();
    bus.fire(new A(0)); // before anyone listens: never seen
    const got: string[] = [];
    bus.on(A).listen((e) => got.push(`a${e.n}`));
    bus.on(B).listen(() => got.push('b'));
    bus.fire(new A(1));
    bus.fire(new B());
    bus.fire(new A(2));
    // `fire` only queues its work, so nothing arrives while the test's own synchronous code is
    // running.
    expect(got).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(got).toEqual(['a1', 'b', 'a2']);
  });

  it('first() waits for the next event of the kind only', async () => {
    const bus = new EventBus<A | B>();
    const p = bus.on(A).first();
    bus.fire(new B());
    bus.fire(new A(7));
    bus.fire(new A(8));
    // The B event is filtered out, and the inner listener cancels itself on A(7), so A(8) can't
    // change the result.
    expect((await p).n).toBe(7);
  });

  it('keeps a failing listener from reaching the firing module or the other listeners', async () => {
    const report = vi.spyOn(errors, 'reportError');
    const bus = new EventBus<A>();
    const got: number[] = [];
    bus.on(A).listen(() => {
      throw new Error('boom');
    });
    bus.on(A).listen((e) => got.push(e.n));
    expect(() => bus.fire(new A(1))).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual([1]);
    expect(report).toHaveBeenCalledOnce();
  });

  it('stops delivering after cancel', async () => {
    const bus = new EventBus<A>();
    const got: number[] = [];
    const sub = bus.on(A).listen((e) => got.push(e.n));
    bus.fire(new A(1));
    // The event is already queued here; the bus checks membership again at delivery, so a cancel
    // still stops it.
    sub.cancel();
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual([]);
  });
});
