import { Matrix2D } from './matrix2d';

/** Combines the previous and the new value of a gesture measure; keeps the new one. */
export class _ValueUpdater<T> {
  constructor(
    private previous: T,
    private readonly combine: (previous: T, next: T) => T,
  ) {}
  reset(value: T): void {
    this.previous = value;
  }
  update(next: T): T {
    const out = this.combine(this.previous, next);
    this.previous = next;
    return out;
  }
}

type Point = { x: number; y: number };

export interface ScaleDetails {
  focalPoint: Point;
  scale: number;
  rotation: number;
}

export interface MatrixGestureCallbacks {
  onMatrixUpdate(matrix: Matrix2D, translation: Matrix2D, scale: Matrix2D, rotation: Matrix2D): void;
  /** A tap below the movement slop, at a position in the area's coordinates. */
  onTap?(position: Point, target: EventTarget | null): void;
}

/** Movement below this many CSS px is a tap, not a pan. */
export const TAP_SLOP = 8;

/**
 * One- and two-finger gestures over Pointer Events: a drag translates, a pinch scales and a
 * two-finger turn rotates, both about the centre of the area. Matrices set from outside (zoom
 * buttons, fit) replace the accumulated one so that gestures continue from them.
 */
export class MatrixGestureDetector {
  matrix = Matrix2D.identity;
  readonly #pointers = new Map<number, Point>();
  readonly #translation = new _ValueUpdater<Point>({ x: 0, y: 0 }, (p, n) => ({ x: n.x - p.x, y: n.y - p.y }));
  readonly #scale = new _ValueUpdater<number>(1, (p, n) => n / p);
  readonly #rotation = new _ValueUpdater<number>(0, (p, n) => n - p);
  #startSpan = 0;
  #startAngle = 0;
  #downAt: Point | null = null;
  #downTarget: EventTarget | null = null;
  #frame = 0;
  #active = false;
  #moved = false;
  readonly #detach: () => void;

  constructor(
    private readonly el: HTMLElement,
    private readonly callbacks: MatrixGestureCallbacks,
  ) {
    const down = (e: PointerEvent) => this.#onDown(e);
    const move = (e: PointerEvent) => this.#onMove(e);
    const up = (e: PointerEvent) => this.#onUp(e);
    // A gesture that began on a button must not end as its click.
    const click = (e: MouseEvent) => {
      if (this.#moved) {
        e.stopPropagation();
        e.preventDefault();
        this.#moved = false;
      }
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('click', click, true);
    this.#detach = () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('click', click, true);
    };
  }

  dispose(): void {
    if (this.#frame) cancelAnimationFrame(this.#frame);
    this.#detach();
  }

  /** The matrix channel: the plan's zoom and fit. */
  setMatrix(m: Matrix2D): void {
    this.matrix = m;
  }

  // The area does not move while fingers are down: its place is read once a gesture.
  #origin: Point | null = null;

  #local(e: PointerEvent): Point {
    if (!this.#origin) {
      const r = this.el.getBoundingClientRect();
      this.#origin = { x: r.left, y: r.top };
    }
    return { x: e.clientX - this.#origin.x, y: e.clientY - this.#origin.y };
  }

  #onDown(e: PointerEvent): void {
    if (this.#pointers.size >= 2) return;
    if (this.#pointers.size === 0) this.#origin = null;
    this.#pointers.set(e.pointerId, this.#local(e));
    if (this.#pointers.size === 1) {
      this.#downAt = this.#local(e);
      this.#downTarget = e.target;
      this.#active = false;
      this.#moved = false;
    } else {
      this.#downAt = null;
      this.#start();
    }
  }

  #onMove(e: PointerEvent): void {
    if (!this.#pointers.has(e.pointerId)) return;
    this.#pointers.set(e.pointerId, this.#local(e));
    if (!this.#active) {
      const p = this.#local(e);
      if (this.#downAt && Math.hypot(p.x - this.#downAt.x, p.y - this.#downAt.y) < TAP_SLOP) return;
      this.#start();
    }
    // The fingers of one frame move together: one update a frame, with where they all are.
    if (!this.#frame)
      this.#frame = requestAnimationFrame(() => {
        this.#frame = 0;
        this.#flush();
      });
  }

  #flush(): void {
    if (this.#frame) cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    if (this.#active && this.#pointers.size > 0) this.onScaleUpdate(this.#details());
  }

  #onUp(e: PointerEvent): void {
    if (!this.#pointers.has(e.pointerId)) return;
    const wasTap = !this.#active && this.#pointers.size === 1 && this.#downAt !== null;
    const at = this.#local(e);
    // Where the fingers got to before lifting still counts.
    if (this.#frame) {
      this.#pointers.set(e.pointerId, at);
      this.#flush();
    }
    this.#pointers.delete(e.pointerId);
    if (wasTap && e.type === 'pointerup') {
      this.callbacks.onTap?.(at, this.#downTarget);
      return;
    }
    // The remaining finger carries on from where it is.
    if (this.#pointers.size > 0) this.#start();
    else this.#active = false;
  }

  // The area's centre, read once a gesture (a layout read in every frame costs more than the update).
  #centre: Point = { x: 0, y: 0 };

  #start(): void {
    this.#active = true;
    this.#moved = true;
    for (const id of this.#pointers.keys()) {
      try {
        this.el.setPointerCapture(id);
      } catch {
        // a pointer that is already gone can't be captured
      }
    }
    const pts = [...this.#pointers.values()];
    if (pts.length >= 2) {
      const [p, q] = pts as [Point, Point];
      this.#startSpan = Math.hypot(q.x - p.x, q.y - p.y) || 1;
      this.#startAngle = Math.atan2(q.y - p.y, q.x - p.x);
    }
    this.onScaleStart(this.#details());
  }

  #details(): ScaleDetails {
    // At most two fingers count (a third is never tracked); no arrays made per frame.
    let p: Point | null = null;
    let q: Point | null = null;
    for (const v of this.#pointers.values()) {
      if (!p) p = v;
      else q = v;
    }
    if (!p) return { focalPoint: { x: 0, y: 0 }, scale: 1, rotation: 0 };
    if (!q) return { focalPoint: { x: p.x, y: p.y }, scale: 1, rotation: 0 };
    const focalPoint = { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
    return {
      focalPoint,
      scale: Math.hypot(q.x - p.x, q.y - p.y) / this.#startSpan,
      rotation: Math.atan2(q.y - p.y, q.x - p.x) - this.#startAngle,
    };
  }

  onScaleStart(details: ScaleDetails): void {
    this.#centre = { x: this.el.clientWidth / 2, y: this.el.clientHeight / 2 };
    this.#translation.reset(details.focalPoint);
    this.#scale.reset(1);
    this.#rotation.reset(0);
  }

  onScaleUpdate(details: ScaleDetails): void {
    let scaleDelta = Matrix2D.identity;
    let rotationDelta = Matrix2D.identity;
    const dt = this.#translation.update(details.focalPoint);
    const translationDelta = Matrix2D.translation(dt.x, dt.y);
    let m = translationDelta.times(this.matrix);
    // Pinch and turn are about the centre of the area, not the fingers.
    const { x: cx, y: cy } = this.#centre;
    if (details.scale !== 1) {
      const k = this.#scale.update(details.scale);
      scaleDelta = Matrix2D.scalingAbout(k, cx, cy);
      m = scaleDelta.times(m);
    }
    if (details.rotation !== 0) {
      const delta = this.#rotation.update(details.rotation);
      rotationDelta = Matrix2D.rotationAbout(delta, cx, cy);
      m = rotationDelta.times(m);
    }
    this.matrix = m;
    this.callbacks.onMatrixUpdate(m, translationDelta, scaleDelta, rotationDelta);
  }
}
