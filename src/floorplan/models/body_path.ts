/*
 * Keeps an outline as one flat array of coordinates, scans it once at construction for its extent,
 * and turns it into a canvas path when drawing first asks. The size getters read the stored
 * extent. The points must not change after construction, since neither the extent nor the kept
 * path is worked out again.
 */
import { Drawable } from './kinds';

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const EMPTY: Bounds = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * A closed outline in the location's own coordinates: its points (x, y pairs), their bounds, and
 * the canvas path, built on first draw and kept.
 */
export class BodyPath extends Drawable {
  readonly bounds: Bounds;
  #path2d: Path2D | null = null;

  constructor(readonly points: Float64Array) {
    super();
    // Without this exit an empty outline would keep the infinite starting values as its bounds.
    if (points.length < 2) {
      this.bounds = EMPTY;
      return;
    }
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    // Testing `i + 1` leaves out an odd number at the end: five numbers give two points.
    for (let i = 0; i + 1 < points.length; i += 2) {
      const x = points[i]!;
      const y = points[i + 1]!;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
    this.bounds = { left, top, right, bottom };
  }

  static empty(): BodyPath {
    return new BodyPath(new Float64Array(0));
  }

  get isEmpty(): boolean {
    return this.points.length === 0;
  }

  get width(): number {
    return this.bounds.right - this.bounds.left;
  }

  get height(): number {
    return this.bounds.bottom - this.bounds.top;
  }

  get path2d(): Path2D {
    if (this.#path2d) return this.#path2d;
    const p = new Path2D();
    const pts = this.points;
    if (pts.length >= 2) {
      p.moveTo(pts[0]!, pts[1]!);
      for (let i = 2; i + 1 < pts.length; i += 2) p.lineTo(pts[i]!, pts[i + 1]!);
    }
    p.closePath();
    this.#path2d = p;
    return p;
  }

  override toString(): string {
    return `BodyPath(${this.points.length / 2} points)`;
  }
}
