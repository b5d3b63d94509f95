/*
 * Passes a lookup function through React context instead of the bloc, so rendering the provider
 * does not touch the locator. The hook calls that function; the first call fetches the singleton
 * and later calls reuse it.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { NotificationBloc } from './notification_bloc';

const NotificationBlocContext = createContext<(() => NotificationBloc) | null>(null);

/** Provides the `NotificationBloc` singleton to every page; it is looked up when first needed. */
export function NotificationBlocProvider({ children }: { children: ReactNode }) {
  // The state initialiser runs once per mounted provider, so the context value stays the same
  // function across renders and does not make consumers render again.
  const [lookup] = useState(() => {
    let bloc: NotificationBloc | null = null;
    return () => (bloc ??= sl.get(NotificationBloc));
  });
  return <NotificationBlocContext.Provider value={lookup}>{children}</NotificationBlocContext.Provider>;
}

export function useNotificationBloc(): NotificationBloc {
  const lookup = useContext(NotificationBlocContext);
  if (!lookup) throw new Error('useNotificationBloc needs a NotificationBlocProvider above it');
  return lookup();
}
