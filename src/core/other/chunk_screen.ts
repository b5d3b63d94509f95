import { createElement, type ComponentType, type ReactElement } from 'react';

/** A screen of a loaded chunk, as its key's factory hands it out: a new element at every call. */
export function chunkScreen<P extends object>(screen: ComponentType<P>): (props: P) => ReactElement {
  return (props) => createElement(screen, props);
}
