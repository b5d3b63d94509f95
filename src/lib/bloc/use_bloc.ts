import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

type AnyBloc<S> = Pick<Bloc<object, S, unknown>, 'state' | 'subscribe'>;

/** The bloc's current state; re-renders on every published state. */
export function useBlocState<S>(bloc: AnyBloc<S>): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * A screen's own bloc, made once the screen is committed and closed when it unmounts; null until
 * then. Blocs act as soon as they exist (a request, a subscription), so they are never made during
 * rendering: a render React throws away (a suspended subtree, a retried render) would leave one
 * behind that nobody closes.
 */
export function useScreenBloc<B extends { close(): Promise<void> }>(make: () => B): B | null {
  const [bloc, setBloc] = useState<B | null>(null);
  const factory = useRef(make);
  useEffect(() => {
    const made = factory.current();
    setBloc(made);
    return () => {
      void made.close();
    };
  }, []);
  return bloc;
}

/** Runs the listener for each effect of the bloc while the component is mounted. */
export function useBlocEffect<F>(bloc: { onEffect(l: (f: F) => void): () => void }, listener: (f: F) => void): void {
  const onEffect = useEffectEvent(listener);
  useEffect(() => bloc.onEffect((f) => onEffect(f)), [bloc]);
}
