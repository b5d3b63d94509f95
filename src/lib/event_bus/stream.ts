// A minimal stream of values: listeners get what is published after they subscribe, never a replay.

export interface Subscription {
  cancel(): void;
}

export interface ValueStream<T> {
  listen(listener: (value: T) => void): Subscription;
  /** Resolves with the next value published after this call. */
  first(): Promise<T>;
}

export function firstOf<T>(stream: Pick<ValueStream<T>, 'listen'>): Promise<T> {
  return new Promise<T>((resolve) => {
    const sub = stream.listen((v) => {
      sub.cancel();
      resolve(v);
    });
  });
}
