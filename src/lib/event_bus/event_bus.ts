import { reportError } from '../log/errors';
import { firstOf, type Subscription, type ValueStream } from './stream';

type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * Broadcast bus with asynchronous delivery: `fire` returns before any listener runs; each listener
 * receives events in firing order in a later turn; listeners added after a fire never see it.
 */
export class EventBus<E extends object> {
  private readonly listeners = new Set<(e: E) => void>();

  fire(event: E): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) {
        if (!this.listeners.has(l)) continue;
        try {
          l(event);
        } catch (error) {
          reportError(error);
        }
      }
    });
  }

  all(): ValueStream<E> {
    return this.stream(() => true);
  }

  on<T extends E>(kind: Ctor<T>): ValueStream<T> {
    return this.stream((e): e is T => e instanceof kind);
  }

  private stream<T extends E>(accept: (e: E) => boolean): ValueStream<T> {
    const listen = (listener: (v: T) => void): Subscription => {
      const l = (e: E) => {
        if (accept(e)) listener(e as T);
      };
      this.listeners.add(l);
      return { cancel: () => this.listeners.delete(l) };
    };
    return { listen, first: () => firstOf({ listen }) };
  }
}
