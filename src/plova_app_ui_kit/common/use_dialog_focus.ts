import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps the keyboard inside a dialog drawn over a page: its first control takes focus when it
 * opens, Tab goes round its own controls, Escape calls `onEscape`, and focus goes back where it
 * was when it closes. Spread the returned `onKeyDown` on the dialog's box.
 */
export function useDialogFocus(ref: RefObject<HTMLElement | null>, onEscape: () => void): { onKeyDown: (e: KeyboardEvent) => void } {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = ref.current?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? ref.current)?.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [ref]);
  return {
    onKeyDown: (e) => {
      if (e.key === 'Escape') {
        // the page's own Escape (a popup's back) must not act as well
        e.preventDefault();
        e.stopPropagation();
        escape.current();
        return;
      }
      if (e.key !== 'Tab' || !ref.current) return;
      const all = [...ref.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = e.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : at === -1 || at === all.length - 1 ? 0 : at + 1;
      e.preventDefault();
      all[next]!.focus();
    },
  };
}
