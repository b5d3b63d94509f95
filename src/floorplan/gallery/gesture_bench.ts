// Drives the plan with synthetic pointer gestures, one step a frame, and times each frame's
// script: the pointer events' handling plus the frame's work (the gesture's update and the drawing).

export type GestureKind = 'pan' | 'zoom' | 'rotate';

export interface BenchResult {
  frames: number;
  p50: number;
  p95: number;
  /** The drawing's share alone. */
  paintP50: number;
  paintP95: number;
}

const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(r));

function pointerEvent(type: string, id: number, x: number, y: number): PointerEvent {
  return new PointerEvent(type, {
    pointerId: id,
    clientX: x,
    clientY: y,
    bubbles: true,
    cancelable: true,
    pointerType: 'touch',
    isPrimary: id === 1,
  });
}

function pointer(target: Element, type: string, id: number, x: number, y: number) {
  target.dispatchEvent(pointerEvent(type, id, x, y));
}

export function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((s.length - 1) * p))] ?? 0;
}

/** Positions of the fingers at step i of n for a gesture about (cx, cy). */
function fingers(kind: GestureKind, i: number, n: number, cx: number, cy: number): Array<[number, number]> {
  const t = i / n;
  if (kind === 'pan') {
    const phase = Math.sin(t * Math.PI * 4);
    return [[cx + phase * 120, cy + Math.cos(t * Math.PI * 4) * 80]];
  }
  if (kind === 'zoom') {
    const r = 60 + 100 * (0.5 - 0.5 * Math.cos(t * Math.PI * 4));
    return [
      [cx - r, cy],
      [cx + r, cy],
    ];
  }
  const a = t * Math.PI * 2;
  return [
    [cx - 90 * Math.cos(a), cy - 90 * Math.sin(a)],
    [cx + 90 * Math.cos(a), cy + 90 * Math.sin(a)],
  ];
}

/**
 * Runs `frames` steps of the gesture on the element named `[data-part=area]`; `paintMs` gives the
 * drawing time of the frame just drawn (0 when nothing was drawn).
 */
export async function gestureBench(
  kind: GestureKind,
  frames: number,
  paintMs: () => number,
  selector = '[data-part="floorplan-area"]',
): Promise<BenchResult> {
  const area = document.querySelector(selector)!;
  const r = area.getBoundingClientRect();
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  const start = fingers(kind, 0, frames, cx, cy);
  start.forEach(([x, y], k) => pointer(area, 'pointerdown', k + 1, x, y));
  await nextFrame();
  const times: number[] = [];
  const paints: number[] = [];
  for (let i = 1; i <= frames; i++) {
    // The browser makes its own events; only their handling is ours.
    const events = fingers(kind, i, frames, cx, cy).map(([x, y], k) => pointerEvent('pointermove', k + 1, x, y));
    // Frame callbacks run in the order they were asked for: one asked before the moves and one
    // after bracket the plan's own frame work (the gesture's update and the drawing).
    let frameStart = 0;
    requestAnimationFrame(() => {
      frameStart = performance.now();
    });
    const t0 = performance.now();
    for (const e of events) area.dispatchEvent(e);
    const handled = performance.now() - t0;
    const frameEnd = await nextFrame().then(() => performance.now());
    await new Promise((res) => setTimeout(res, 0));
    const painted = paintMs();
    paints.push(painted);
    times.push(handled + (frameEnd - frameStart));
  }
  fingers(kind, frames, frames, cx, cy).forEach(([x, y], k) => pointer(area, 'pointerup', k + 1, x, y));
  return {
    frames: times.length,
    p50: percentile(times, 0.5),
    p95: percentile(times, 0.95),
    paintP50: percentile(paints, 0.5),
    paintP95: percentile(paints, 0.95),
  };
}
