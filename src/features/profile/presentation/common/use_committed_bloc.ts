import { useEffect, useState } from 'react';

/**
 * A screen's own bloc, made once the screen is on screen and closed when it leaves. The blocs of
 * this feature act as soon as they exist (a request, a subscription to the user data store), so
 * they are not made during rendering: a render that React throws away (a suspended subtree, a
 * retried render) would leave a bloc behind that nobody closes. Null until the bloc exists.
 */
export function useCommittedBloc<B extends { close(): Promise<void> }>(make: () => B): B | null {
  const [bloc, setBloc] = useState<B | null>(null);
  useEffect(() => {
    const made = make();
    setBloc(made);
    return () => {
      void made.close();
    };
    // made once per mount: the factory is the screen's, fixed for its life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return bloc;
}
