import { useRef, type PointerEvent } from 'react';

/** Movement past which a press becomes a drag, px. */
const TOUCH_SLOP = 18;
/** Samples older than this before the release do not count for the speed, ms. */
const VELOCITY_WINDOW = 100;
/** A pointer that rested this long before the release ends at speed 0, ms. */
const STOPPED_AFTER = 40;

interface Sample {
  x: number;
  t: number;
}

/** Horizontal speed in px/s over the last samples; 0 for a pointer that came to rest. */
export function horizontalVelocity(samples: readonly Sample[], releaseTime: number): number {
  const recent = samples.filter((s) => releaseTime - s.t <= VELOCITY_WINDOW);
  const last = recent[recent.length - 1];
  const first = recent[0];
  if (!first || !last || last === first || releaseTime - last.t > STOPPED_AFTER) return 0;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}

/**
 * A tap or a horizontal drag on an element whose vertical pans the browser keeps scrolling
 * (give it `touch-action: pan-y`). A drag ends with its horizontal speed, negative to the left.
 */
export function useHorizontalDrag({ onTap, onDragEnd }: { onTap: () => void; onDragEnd: (velocity: number) => void }) {
  const drag = useRef<{ id: number; startX: number; startY: number; dragging: boolean; samples: Sample[] } | null>(null);
  const suppressClick = useRef(false);
  return {
    onPointerDown(e: PointerEvent) {
      if (e.button !== 0) return;
      drag.current = {
        id: e.pointerId,
        startX: e.clientX,
        startY: e.clientY,
        dragging: false,
        samples: [{ x: e.clientX, t: performance.now() }],
      };
      suppressClick.current = false;
    },
    onPointerMove(e: PointerEvent) {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      d.samples.push({ x: e.clientX, t: performance.now() });
      if (d.samples.length > 20) d.samples.shift();
      if (!d.dragging && Math.abs(e.clientX - d.startX) > TOUCH_SLOP && Math.abs(e.clientX - d.startX) >= Math.abs(e.clientY - d.startY)) {
        d.dragging = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
    },
    onPointerUp(e: PointerEvent) {
      const d = drag.current;
      drag.current = null;
      if (!d || d.id !== e.pointerId || !d.dragging) return;
      suppressClick.current = true;
      d.samples.push({ x: e.clientX, t: performance.now() });
      onDragEnd(horizontalVelocity(d.samples, performance.now()));
    },
    onPointerCancel() {
      drag.current = null;
    },
    onClick() {
      if (suppressClick.current) {
        suppressClick.current = false;
        return;
      }
      onTap();
    },
  };
}
