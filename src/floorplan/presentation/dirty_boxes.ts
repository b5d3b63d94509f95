import type { Ctx } from './floor_paint';

const MAX_BOXES = 32;
// Smoothing reaches a pixel past a drawn box; the clear takes two.
const PAD = 2;

/**
 * The boxes a frame drew on the overlay (backing-store pixels), for the next frame to clear: each
 * box while they are few, their union when many (past a few dozen, one large clear costs less).
 * Kept as numbers, not objects: a turning frame adds one for every upright location on view.
 */
export class DirtyBoxes {
  readonly #edges = new Float64Array(MAX_BOXES * 4);
  #count = 0;
  #left = Infinity;
  #top = Infinity;
  #right = -Infinity;
  #bottom = -Infinity;

  add(left: number, top: number, right: number, bottom: number): void {
    const i = this.#count++ * 4;
    if (i < this.#edges.length) {
      this.#edges[i] = left;
      this.#edges[i + 1] = top;
      this.#edges[i + 2] = right;
      this.#edges[i + 3] = bottom;
    }
    if (left < this.#left) this.#left = left;
    if (top < this.#top) this.#top = top;
    if (right > this.#right) this.#right = right;
    if (bottom > this.#bottom) this.#bottom = bottom;
  }

  /** Clears what was added since the last clear. */
  clear(ctx: Ctx): void {
    const n = this.#count;
    if (n === 0) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (n > MAX_BOXES) clearBox(ctx, this.#left, this.#top, this.#right, this.#bottom);
    else for (let i = 0; i < n * 4; i += 4) clearBox(ctx, this.#edges[i]!, this.#edges[i + 1]!, this.#edges[i + 2]!, this.#edges[i + 3]!);
    this.#count = 0;
    this.#left = this.#top = Infinity;
    this.#right = this.#bottom = -Infinity;
  }
}

function clearBox(ctx: Ctx, left: number, top: number, right: number, bottom: number): void {
  ctx.clearRect(left - PAD, top - PAD, right - left + 2 * PAD, bottom - top + 2 * PAD);
}
