// The viewer's arithmetic: zoom limits, panning bounds and where a page drag ends.

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
export const DOUBLE_TAP_SCALE = 2.5;
/** A release faster than this pages on whatever the distance, px/s. */
export const FLING_VELOCITY = 365;

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Keeps a zoomed picture of the box's size covering the box: the offset of its centre, px. */
export function clampPan(offset: number, scale: number, extent: number): number {
  const limit = (extent * (scale - 1)) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * The page a sideways drag ends on: a fling pages in its direction, a slow release the page most
 * shown; never past the first or the last (no wrap).
 */
export function pageAfterDrag(index: number, count: number, dx: number, width: number, velocity: number): number {
  let target = index;
  if (velocity <= -FLING_VELOCITY) target = index + 1;
  else if (velocity >= FLING_VELOCITY) target = index - 1;
  else if (width > 0) target = index - Math.round(dx / width);
  return Math.min(Math.max(0, count - 1), Math.max(0, target));
}

/** Samples older than this before the release do not count for the speed, ms. */
const VELOCITY_WINDOW = 100;
/** A pointer that rested this long before the release ends at speed 0, ms. */
const STOPPED_AFTER = 40;

/** Horizontal speed in px/s over the last samples before the release; 0 for a pointer at rest. */
export function releaseVelocity(samples: readonly { x: number; t: number }[], releaseTime: number): number {
  const recent = samples.filter((s) => releaseTime - s.t <= VELOCITY_WINDOW);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || first === last || releaseTime - last.t > STOPPED_AFTER) return 0;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}
