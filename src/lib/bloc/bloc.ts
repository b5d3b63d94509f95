import { reportError } from '../log/errors';
import { valueEquals } from '../records/value';
import type { Subscription } from '../event_bus/stream';
import { LatestSignal } from './latest_signal';

type Ctor<T> = abstract new (...args: never[]) => T;
export type Emit<S> = (state: S) => void;
export type Handler<T, S> = (event: T, emit: Emit<S>) => void | Promise<void>;

/**
 * State holder driven by events. Handlers run concurrently (each starts when its event arrives);
 * an added event is handled in a later microtask, so after the adding handler's current step.
 * A state is published only when it differs by value from the current one; subscribers get no replay.
 */
export class Bloc<E extends object, S, F = never> {
  private readonly handlers: Array<{ kind: Ctor<E>; handler: Handler<E, S> }> = [];
  private readonly listeners = new Set<(s: S) => void>();
  private readonly effectListeners = new Set<(f: F) => void>();
  private readonly tracked: Array<() => void> = [];
  private readonly running = new Set<Promise<void>>();
  private current: S;
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(kind: Ctor<T>, handler: Handler<T, S>): void {
    this.handlers.push({ kind, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.closed) return;
    queueMicrotask(() => this.dispatch(event));
  }

  private dispatch(event: E): void {
    if (this.closed) return;
    for (const { kind, handler } of this.handlers) {
      if (!(event instanceof kind)) continue;
      try {
        const r = handler(event, (s) => this.emit(s));
        if (r instanceof Promise) {
          const p = r.catch((error: unknown) => reportError(error)).finally(() => this.running.delete(p));
          this.running.add(p);
        }
      } catch (error) {
        reportError(error);
      }
    }
  }

  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    for (const l of [...this.listeners]) {
      try {
        l(state);
      } catch (error) {
        reportError(error);
      }
    }
  }

  /** Listens to later states only. */
  subscribe = (listener: (s: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** One-off effects (toasts, snack bars) for the screen; not kept, not replayed. */
  onEffect(listener: (f: F) => void): () => void {
    this.effectListeners.add(listener);
    return () => this.effectListeners.delete(listener);
  }

  protected effect(f: F): void {
    if (this.closed) return;
    for (const l of [...this.effectListeners]) l(f);
  }

  /** Ties a subscription's lifetime to the bloc. */
  protected track(sub: Subscription | (() => void)): void {
    this.tracked.push(typeof sub === 'function' ? sub : () => sub.cancel());
  }

  /** A signal source for requests the bloc starts; closing the bloc aborts its last signal. */
  protected latestSignal(): LatestSignal {
    const signals = new LatestSignal();
    this.track(() => signals.abort());
    return signals;
  }

  /** Waits for the handlers still running; for tests. */
  async settle(): Promise<void> {
    await new Promise<void>((r) => setTimeout(r, 0));
    while (this.running.size > 0) {
      await Promise.all([...this.running]);
      await new Promise<void>((r) => setTimeout(r, 0));
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const t of this.tracked.splice(0)) {
      try {
        t();
      } catch (error) {
        reportError(error);
      }
    }
    this.listeners.clear();
    this.effectListeners.clear();
  }
}

/** The simple state holder: no events, the owner emits directly. */
export class Cubit<S, F = never> extends Bloc<never, S, F> {
  override emit(state: S): void {
    super.emit(state);
  }
}
