import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import { CircularSpinner } from '../../plova_app_ui_kit/common/circular_spinner';
import { Colors } from '../../plova_app_ui_kit/common/color';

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

const MODULE_URL = /(https?:\/\/[^\s'"]+?\.js)(?=$|[\s'"])/;

/**
 * The browser remembers a module that failed to download and fails every later import of it at
 * once, so a new try goes to the failed module's address with a query that makes it a new one.
 * Null when the error names no script of this site.
 */
function importAfresh(error: unknown): Promise<unknown> | null {
  const url = error instanceof Error ? MODULE_URL.exec(error.message)?.[1] : undefined;
  if (!url || typeof location === 'undefined' || new URL(url).origin !== location.origin) return null;
  return import(/* @vite-ignore */ `${url}?retry=${Date.now()}`);
}

/**
 * A screen whose code loads when it is first shown, keeping it out of the start-up bundle.
 * The loader's module is fetched once; every call makes a new element. A failed download is tried
 * once more after a short wait; if that fails too the error goes to the page's boundary, and the
 * next showing of the screen tries again instead of failing for good until a reload.
 */
export function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (m: M) => ComponentType<P>): (props: P) => ReactElement {
  const loadOrRetry = () =>
    load().catch((error: unknown) =>
      new Promise<void>((r) => setTimeout(r, LAZY_SCREEN_RETRY_DELAY_MS)).then(
        () => (importAfresh(error) as Promise<M> | null) ?? load(),
      ),
    );
  const makeScreen = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      loadOrRetry().then(
        (m) => ({ default: pick(m) }),
        (e: unknown) => {
          // React keeps a failed lazy component failed; a fresh one lets a later showing try again.
          Screen = makeScreen();
          throw e;
        },
      ),
    );
  let Screen = makeScreen();
  return (props: P) => createElement(Suspense, { fallback: createElement(ScreenCodeLoading) }, createElement(Screen as ComponentType<P>, props));
}
