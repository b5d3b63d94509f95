/**
 * A plane transform: x' = a·x + c·y + e, y' = b·x + d·y + f. Only the plane part of the view's
 * 4×4 matrix is ever used, so it is kept as these six numbers. `m.times(n)` applies n first.
 */
export class Matrix2D {
  constructor(
    readonly a = 1,
    readonly b = 0,
    readonly c = 0,
    readonly d = 1,
    readonly e = 0,
    readonly f = 0,
  ) {}

  static readonly identity = new Matrix2D();

  static translation(x: number, y: number): Matrix2D {
    return new Matrix2D(1, 0, 0, 1, x, y);
  }

  static scaling(k: number): Matrix2D {
    return new Matrix2D(k, 0, 0, k, 0, 0);
  }

  static rotation(theta: number): Matrix2D {
    const cos = Math.cos(theta);
    const sin = Math.sin(theta);
    return new Matrix2D(cos, sin, -sin, cos, 0, 0);
  }

  /** p ↦ c + k·(p − c). */
  static scalingAbout(k: number, cx: number, cy: number): Matrix2D {
    return new Matrix2D(k, 0, 0, k, (1 - k) * cx, (1 - k) * cy);
  }

  /** p ↦ c + R(δ)·(p − c). */
  static rotationAbout(delta: number, cx: number, cy: number): Matrix2D {
    const cos = Math.cos(delta);
    const sin = Math.sin(delta);
    return new Matrix2D(cos, sin, -sin, cos, (1 - cos) * cx + sin * cy, (1 - cos) * cy - sin * cx);
  }

  times(n: Matrix2D): Matrix2D {
    const m = composeAffine(this, n, affine());
    return new Matrix2D(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  get determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** Whether the inverse exists and is finite. */
  get isInvertible(): boolean {
    const det = this.determinant;
    return Number.isFinite(det) && Math.abs(det) > 1e-12 && [this.a, this.b, this.c, this.d, this.e, this.f].every(Number.isFinite);
  }

  /** The inverse, or null when there is none. */
  inverse(): Matrix2D | null {
    if (!this.isInvertible) return null;
    const det = this.determinant;
    return new Matrix2D(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.f - this.d * this.e) / det,
      (this.b * this.e - this.a * this.f) / det,
    );
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.e, y: this.b * x + this.d * y + this.f };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Matrix2D &&
      other.a === this.a &&
      other.b === this.b &&
      other.c === this.c &&
      other.d === this.d &&
      other.e === this.e &&
      other.f === this.f
    );
  }

  toString(): string {
    return `Matrix2D(${[this.a, this.b, this.c, this.d, this.e, this.f].map((v) => +v.toFixed(4)).join(', ')})`;
  }
}

/** The six numbers of a plane transform, writable, for composing in a loop without making objects. */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/** Writes p · q (q applied first) into `out`, which may be p or q itself; returns `out`. */
export function composeAffine(p: Readonly<Affine>, q: Readonly<Affine>, out: Affine): Affine {
  return setAffine(
    out,
    p.a * q.a + p.c * q.b,
    p.b * q.a + p.d * q.b,
    p.a * q.c + p.c * q.d,
    p.b * q.c + p.d * q.d,
    p.a * q.e + p.c * q.f + p.e,
    p.b * q.e + p.d * q.f + p.f,
  );
}

export function setAffine(out: Affine, a: number, b: number, c: number, d: number, e: number, f: number): Affine {
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.e = e;
  out.f = f;
  return out;
}

/** A fresh writable identity, the start of a scratch transform. */
export const affine = (): Affine => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });

export class MatrixDecomposedValues {
  constructor(
    readonly translation: { readonly x: number; readonly y: number },
    readonly scale: number,
    readonly rotation: number,
  ) {}

  toString(): string {
    return `MatrixDecomposedValues(translation: Offset(${this.translation.x.toFixed(1)}, ${this.translation.y.toFixed(1)}), scale: ${this.scale.toFixed(3)}, rotation: ${this.rotation.toFixed(3)})`;
  }
}

/** Translation, scale and turn of a transform, read from where it takes (0, 0) and (1, 0). */
export function decomposeToValues(m: Matrix2D): MatrixDecomposedValues {
  const dx = m.a;
  const dy = m.b;
  return new MatrixDecomposedValues({ x: m.e, y: m.f }, Math.hypot(dx, dy), Math.atan2(dy, dx));
}

/** The box of a w × h rectangle turned by θ about its centre. */
export function getBoundingBox(w: number, h: number, theta: number): { left: number; top: number; width: number; height: number } {
  const width = w * Math.abs(Math.cos(theta)) + h * Math.abs(Math.sin(theta));
  const height = w * Math.abs(Math.sin(theta)) + h * Math.abs(Math.cos(theta));
  return { left: -(width - w) / 2, top: -(height - h) / 2, width, height };
}
