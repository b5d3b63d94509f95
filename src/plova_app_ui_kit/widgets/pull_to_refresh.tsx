/*
 * Wraps content in a scrolling box and turns a downward drag that starts at its top into a
 * refresh. Native listeners, attached once on mount, feed touch and mouse input into the same
 * begin, move and end steps. The gesture itself lives in the effect's local variables; only the
 * damped distance goes into React state, where it places and fills the indicator.
 */
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { CircularSpinner } from '../common/circular_spinner';
import { Colors } from '../common/color';
import styles from './pull_to_refresh.module.css';

/** How far the content must be pulled down to refresh, px. */
export const REFRESH_DISTANCE = 70;
/**
 * Caps the damped distance. At the 0.6 factor the 70 px threshold takes about 117 px of finger
 * travel, and this cap is reached at about 183 px.
 */
const MAX_PULL = 110;

/**
 * A vertical scroll view that refreshes when pulled down from its top. The indicator follows the
 * finger (or a mouse drag) and closes as soon as it is let go, without waiting for the refresh.
 */
export function PullToRefresh({
  onRefresh,
  onScroll,
  className,
  children,
}: {
  onRefresh: () => void;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  className?: string;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  // Holds the latest callback, so the listeners below can stay attached for the component's whole
  // life and still call the current onRefresh.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Null means no pull is being tracked, and move then leaves the event alone.
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      // A drag that begins in scrolled content is never a pull, even if it reaches the top on the
      // way.
      startY = el.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      // Going back above the start hides the indicator but keeps startY, so the same drag can pull
      // down again.
      if (dy <= 0 || el.scrollTop > 0) {
        if (distance !== 0) setPull(0);
        distance = 0;
        return;
      }
      // Keeps the browser from scrolling or overscrolling during the pull. This is why touchmove
      // is registered with passive set to false; in a passive listener the call would have no
      // effect.
      if (e.cancelable) e.preventDefault();
      distance = Math.min(MAX_PULL, dy * 0.6);
      setPull(distance);
    };
    const end = () => {
      // The distance has to be tested before the resets below. A release with no tracked pull only
      // sets the state to 0 again.
      if (startY !== null && distance >= REFRESH_DISTANCE) refresh.current();
      startY = null;
      distance = 0;
      setPull(0);
    };
    const touchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const touchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    // Touch also produces pointer events, so these handlers accept only the mouse; otherwise one
    // finger would be handled twice.
    const mouseDown = (e: PointerEvent) => e.pointerType === 'mouse' && e.button === 0 && begin(e.clientY);
    const mouseMove = (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientY, e);
    const mouseUp = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    el.addEventListener('touchstart', touchStart, { passive: true });
    el.addEventListener('touchmove', touchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', mouseDown);
    // Listening on the window lets a mouse drag continue, and end, outside the box.
    window.addEventListener('pointermove', mouseMove);
    window.addEventListener('pointerup', mouseUp);
    return () => {
      el.removeEventListener('touchstart', touchStart);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', mouseDown);
      window.removeEventListener('pointermove', mouseMove);
      window.removeEventListener('pointerup', mouseUp);
    };
  }, []);

  return (
    <div ref={ref} className={`${styles.scroll} ${className ?? ''}`} onScroll={onScroll} data-part="pull-to-refresh">
      {pull > 0 && (
        <div className={styles.indicator} style={{ top: pull - 40 }} data-part="refresh-indicator">
          <CircularSpinner color={Colors.blue} strokeWidth={2} size={24} value={Math.min(1, pull / REFRESH_DISTANCE)} />
        </div>
      )}
      {children}
    </div>
  );
}
