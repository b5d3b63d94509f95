import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

type AnyBloc<S> = Pick<Bloc<object, S, unknown>, 'state' | 'subscribe'>;

/** The bloc's current state; re-renders on every published state. */
export function useBlocState<S>(bloc: AnyBloc<S>): S {
  return useSyncExternalStore(bloc.subscribe, () => bloc.state, () => bloc.state);
}

/** A screen's own bloc: made once when the screen mounts, closed when it unmounts. */
export function useScreenBloc<B extends { close(): Promise<void> }>(make: () => B): B {
  const [bloc] = useState(make);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

/** Runs the listener for each effect of the bloc while the component is mounted. */
export function useBlocEffect<F>(bloc: { onEffect(l: (f: F) => void): () => void }, listener: (f: F) => void): void {
  const [ref] = useState(() => ({ current: listener }));
  ref.current = listener;
  useEffect(() => bloc.onEffect((f) => ref.current(f)), [bloc, ref]);
}
