/*
 * Tracks a downward drag at the top of a scroll area and reports it once on release. Listeners
 * attached at mount feed touch and mouse input into the same three steps: begin, move and end. The
 * gesture itself lives in variables inside that effect, while React state holds just the distance
 * needed to draw the indicator. The callback is reached through a ref, because the listeners
 * outlive the render that created them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CircularSpinner } from '../../../../plova_app_ui_kit/common/circular_spinner';
import { Colors } from '../../../../plova_app_ui_kit/common/color';
import styles from './pull_to_refresh.module.css';

/** How far the content must be pulled down, px. */
export const REFRESH_DISTANCE = 70;

/**
 * A vertical scroll area that calls `onRefresh` when pulled down from its top by a finger or a
 * mouse drag; the indicator follows the pull and closes as soon as it is let go.
 */
export function PullToRefresh({ onRefresh, className, children }: { onRefresh: () => void; className?: string; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    // Runs after each render, so the listeners attached once at mount still call the newest
    // callback.
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Null means no pull is being tracked; move and end then have nothing to act on.
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      startY = el.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      // Dragging back up or scrolling away from the top cancels the distance but keeps startY, so
      // the same gesture can turn into a pull again.
      if (dy <= 0 || el.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // Holds back the browser's own scrolling during a pull. For touch this depends on touchmove
      // being registered as non-passive below.
      if (e.cancelable) e.preventDefault();
      // The indicator moves slower than the finger and stops at 110. A drag of 100 px gives 60,
      // short of the threshold; 117 px gives 70.2 and is enough.
      distance = Math.min(110, dy * 0.6);
      setPull(distance);
    };
    const end = () => {
      // Must be read before the resets below, which clear both values it depends on.
      const pulled = startY !== null && distance >= REFRESH_DISTANCE;
      startY = null;
      distance = 0;
      setPull(0);
      if (pulled) refresh.current();
    };
    const touchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const touchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const down = (e: PointerEvent) => {
      // Touches also produce pointer events, so the pointer handlers accept only the mouse;
      // otherwise one touch would be handled twice.
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    };
    const over = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY, e);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    };
    el.addEventListener('touchstart', touchStart, { passive: true });
    el.addEventListener('touchmove', touchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', down);
    // Move and release are listened for on the window, so a mouse drag that leaves the element is
    // still followed and ended.
    window.addEventListener('pointermove', over);
    window.addEventListener('pointerup', up);
    return () => {
      el.removeEventListener('touchstart', touchStart);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', over);
      window.removeEventListener('pointerup', up);
    };
  }, []);

  return (
    <div ref={ref} className={`${styles.scroll} ${className ?? ''}`} data-part="pull-to-refresh">
      {pull > 0 && (
        <div className={styles.indicator} style={{ top: pull - 40 }} data-part="refresh-indicator">
          <CircularSpinner color={Colors.blue} strokeWidth={2} size={24} value={Math.min(1, pull / REFRESH_DISTANCE)} />
        </div>
      )}
      {children}
    </div>
  );
}
