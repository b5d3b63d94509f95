import { createContext, useContext, useEffect, useRef } from 'react';
import { backDispatcher } from '@/platform/back_button/back_dispatcher';

export interface PageInfo {
  /** The page is the one the visitor sees on top (the top popup, else the top regular page). */
  isTop: boolean;
  /** The page is shown (possibly under a popup). */
  isVisible: boolean;
}

export const PageContext = createContext<PageInfo>({ isTop: true, isVisible: true });

export function usePageInfo(): PageInfo {
  return useContext(PageContext);
}

/** A screen's own back handling, in force only while its page is on top. */
export function useBackInterceptor(handler: () => void): void {
  const { isTop } = usePageInfo();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!isTop) return;
    return backDispatcher.register(() => ref.current());
  }, [isTop]);
}
