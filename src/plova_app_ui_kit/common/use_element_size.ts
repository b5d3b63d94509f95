import { useLayoutEffect, useState, type RefObject } from 'react';
import { useShown } from './shown_context';

export interface ElementSize {
  width: number;
  height: number;
}

const keptOr = (s: ElementSize, r: DOMRect): ElementSize =>
  s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height };

/** The element's size in px, following its resizes; on a covered page, the last one it showed at. */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  const shown = useShown();
  // Read before the first paint of the page on show; the observer, made once, follows the rest.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !shown) return;
    const r = el.getBoundingClientRect();
    setSize((s) => keptOr(s, r));
  }, [ref, shown]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const r = el.getBoundingClientRect();
      setSize((s) => keptOr(s, r));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}
