import type { CSSProperties, ReactNode } from 'react';
import { Colors, type Color } from '../common/color';
import { NetworkErrorTable } from './network_error_table';
import { PrimaryLoader } from './primary_loader';
import styles from './screen_frame.module.css';

/**
 * What a loading screen shows below its header: the loader, the error view with its retry, its
 * body, or a message of its own centred where the loader stands (`centred: null` leaves it blank).
 */
export type FrameView = 'loading' | { readonly retry: () => void } | { readonly body: ReactNode } | { readonly centred: ReactNode };

/**
 * The column of a screen that loads: its header, then the loader or the error view centred in the
 * rest, or the body. `data-state` names which (`loading`, `error`, `idle`) for tests.
 */
export function ScreenFrame({
  screen,
  view,
  header,
  className,
  style,
  loaderColor = Colors.blue,
  inset = 16,
  testId,
  children,
}: {
  /** The screen's name in `data-screen`. */
  screen?: string;
  view: FrameView;
  /** Shown above every view; a body that draws its own header leaves it out. */
  header?: ReactNode;
  /** The screen's own look, added to the frame's column. */
  className?: string;
  style?: CSSProperties;
  loaderColor?: Color;
  /** Padding around the error view (CSS px or a padding shorthand). */
  inset?: number | string;
  testId?: string;
  /** Drawn after the view whatever it is (a line placed over it). */
  children?: ReactNode;
}) {
  let state: string;
  let content: ReactNode;
  if (view === 'loading') {
    state = 'loading';
    content = (
      <div className={styles.center}>
        <PrimaryLoader color={loaderColor} />
      </div>
    );
  } else if ('retry' in view || 'centred' in view) {
    state = 'retry' in view ? 'error' : 'idle';
    content = (
      <div className={styles.center} style={{ padding: inset }}>
        {'retry' in view ? <NetworkErrorTable onRetry={view.retry} /> : view.centred}
      </div>
    );
  } else {
    state = 'idle';
    content = view.body;
  }
  return (
    <div
      className={className ? `${styles.screen} ${className}` : styles.screen}
      style={style}
      data-screen={screen}
      data-testid={testId}
      data-state={state}
    >
      {header}
      {content}
      {children}
    </div>
  );
}
