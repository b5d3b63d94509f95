import { createContext, useContext, type ReactNode } from 'react';
import { useScreenBloc } from './use_bloc';

/**
 * A screen's own bloc shared with its views: the provider makes it once the screen is committed
 * (nothing is drawn before) and closes it when the screen goes; the hook reads it below.
 */
export function screenBlocContext<B extends { close(): Promise<void> }>(name: string, make: () => B) {
  const Context = createContext<B | null>(null);
  function Provider({ children }: { children?: ReactNode }) {
    const bloc = useScreenBloc(make);
    return bloc && <Context.Provider value={bloc}>{children}</Context.Provider>;
  }
  function useBloc(): B {
    const bloc = useContext(Context);
    if (!bloc) throw new Error(`${name} is not provided above this view`);
    return bloc;
  }
  return { Provider, useBloc };
}
