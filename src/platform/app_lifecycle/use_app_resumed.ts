import { useEffect, useRef } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { AppLifecycle } from './app_lifecycle';

/** Calls `onResumed` each time the app returns to the foreground while the component is mounted. */
export function useAppResumed(onResumed: () => void, lifecycle?: AppLifecycle): void {
  const latest = useRef(onResumed);
  useEffect(() => {
    latest.current = onResumed;
  });
  useEffect(() => {
    const source = lifecycle ?? (sl.isRegistered(AppLifecycle) ? sl.get(AppLifecycle) : null);
    if (!source) return;
    return source.onResumed(() => latest.current());
  }, [lifecycle]);
}
