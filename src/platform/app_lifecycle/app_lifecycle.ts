// Whether the app is in the foreground, and when it comes back to it.

export type AppLifecycleState = 'resumed' | 'paused';

export abstract class AppLifecycle {
  abstract get state(): AppLifecycleState;

  /** Each change of state from now on (no replay of the current one). */
  abstract listen(listener: (state: AppLifecycleState) => void): () => void;

  /** Each return to the foreground from now on. */
  onResumed(listener: () => void): () => void {
    return this.listen((state) => {
      if (state === 'resumed') listener();
    });
  }
}

/** Fans a state out to listeners, reporting only real changes. */
export abstract class AppLifecycleBase extends AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private current: AppLifecycleState;

  protected constructor(initial: AppLifecycleState) {
    super();
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  listen(listener: (state: AppLifecycleState) => void): () => void {
    // A wrapper per call, so the same function may listen twice and unsubscribe each on its own.
    const entry = (state: AppLifecycleState): void => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  protected change(next: AppLifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }
}
