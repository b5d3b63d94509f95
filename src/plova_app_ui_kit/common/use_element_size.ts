import { useLayoutEffect, useState, type RefObject } from 'react';
import { useShown } from './shown_context';

export interface ElementSize {
  width: number;
  height: number;
}

/** The element's size in px, following its resizes; on a covered page, the last one it showed at. */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  const shown = useShown();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = (width: number, height: number) => setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    if (shown) {
      const r = el.getBoundingClientRect();
      update(r.width, r.height);
    }
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const b = el.getBoundingClientRect();
      update(b.width, b.height);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref, shown]);
  return size;
}
