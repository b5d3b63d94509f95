import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { CircularSpinner } from '@/plova_app_ui_kit/common/circular_spinner';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { NetworkErrorTable } from '@/plova_app_ui_kit/components/network_error_table';

/** How long a failed download of a screen's code waits before it is tried again. */
export const LAZY_SCREEN_RETRY_DELAY_MS = 600;

/** How long a screen's code may take before its page shows a spinner; a quick download shows none. */
export const LAZY_SCREEN_SPINNER_DELAY_MS = 300;

const spinnerBox = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The page while its code downloads, so a slow network gives a spinner rather than an empty page. */
function ScreenCodeLoading(): ReactElement | null {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LAZY_SCREEN_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return createElement(
    'div',
    { style: spinnerBox, 'data-part': 'screen-code-loading' },
    createElement(CircularSpinner, { color: Colors.grey, strokeWidth: 1 }),
  );
}

/**
 * A screen whose code loads when it is first shown, keeping it out of the start-up bundle.
 * The loader's module is fetched once; every call makes a new element. A failed download is tried
 * once more after a short wait; if that fails too the page shows the kit's network error, whose
 * retry (or the next showing of the screen) tries again instead of failing for good until a reload.
 *
 * No Suspense: React holds back a boundary's content for 300 ms after its fallback showed, so code
 * that arrives just after the page appeared would still wait. Code already here draws at once.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
  /** The code, if it has already arrived (fetched ahead): the screen then draws in its first render. */
  peek?: () => M | undefined,
): (props: P) => ReactElement {
  // The retry runs the whole load again: the module the error names may be a feature's loader or
  // a file its chunk needs, and only the feature's own load registers the chunk and gives `M`.
  const loadOrRetry = () => load().catch(() => new Promise<void>((r) => setTimeout(r, LAZY_SCREEN_RETRY_DELAY_MS)).then(load));
  let Screen: ComponentType<P> | null = null;
  let loading: Promise<unknown> | null = null;
  const fetchCode = () =>
    (loading ??= loadOrRetry().then(
      (m) => {
        Screen ??= pick(m);
      },
      (e: unknown) => {
        // The next showing or the error's retry downloads it again.
        loading = null;
        throw e;
      },
    ));
  // Outside the component: the screen's code is kept for every later showing, so a render may set it.
  const arrivedScreen = () => {
    if (!Screen) {
      const m = peek?.();
      if (m !== undefined) Screen = pick(m);
    }
    return Screen;
  };
  function Current(props: P): ReactElement {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const Shown = arrivedScreen();
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      fetchCode().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (Shown) return createElement(Shown, props);
    // The kit's network error in place of a screen whose code did not arrive (offline, say).
    if (failed)
      return createElement(
        'div',
        { style: spinnerBox, 'data-part': 'screen-code-error' },
        createElement(NetworkErrorTable, { onRetry: () => setFailed(false) }),
      );
    return createElement(ScreenCodeLoading);
  }
  return (props: P) => createElement(Current, props);
}
