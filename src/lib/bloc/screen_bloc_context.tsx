import { createContext, useContext, type ReactNode } from 'react';
import { useScreenBloc } from './use_bloc';

/**
 * A screen's own bloc shared with its views: the provider makes it once the screen is committed
 * (only `fallback`, if any, is drawn before) and closes it when the screen goes; the hook reads it
 * below. A bloc built from the route's values gets them as the provider's `arg`, read once at the
 * first render.
 */
export function screenBlocContext<B extends { close(): Promise<void> }, A = void>(name: string, make: (arg: A) => B) {
  const Context = createContext<B | null>(null);
  function Provider({ children, arg, fallback = null }: { children?: ReactNode; arg?: A; fallback?: ReactNode }) {
    const bloc = useScreenBloc(() => make(arg as A));
    return bloc ? <Context.Provider value={bloc}>{children}</Context.Provider> : fallback;
  }
  function useBloc(): B {
    const bloc = useContext(Context);
    if (!bloc) throw new Error(`${name} is not provided above this view`);
    return bloc;
  }
  return { Provider, useBloc };
}
