import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A screen whose code loads when it is first shown, keeping it out of the start-up bundle.
 * The loader's module is fetched once; every call makes a new element.
 */
export function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (m: M) => ComponentType<P>): (props: P) => ReactElement {
  const Screen = lazy(() => load().then((m) => ({ default: pick(m) })));
  return (props: P) => createElement(Suspense, { fallback: null }, createElement(Screen as ComponentType<P>, props));
}
