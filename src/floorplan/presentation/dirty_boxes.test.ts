/*
 * Checks which rectangles `DirtyBoxes` clears, using a fake context that only records them. The
 * helper clears twice, so a test can see that the second clear finds nothing left.
 */
import { describe, expect, it } from 'vitest';
import { DirtyBoxes } from './dirty_boxes';

function clears(add: (boxes: DirtyBoxes) => void) {
  const rects: number[][] = [];
  const ctx = { setTransform() {}, clearRect: (...r: number[]) => void rects.push(r) } as unknown as CanvasRenderingContext2D;
  const boxes = new DirtyBoxes();
  add(boxes);
  boxes.clear(ctx);
  // Empties the array the fake writes to, leaving it to collect the second clear alone.
  const first = rects.splice(0);
  boxes.clear(ctx);
  return { first, again: rects };
}

describe('DirtyBoxes', () => {
  it('clears each of a few boxes, two pixels wider all round, and nothing more once cleared', () => {
    const { first, again } = clears((b) => {
      b.add(10, 20, 30, 25);
      b.add(-5.5, 0, 0.5, 8);
    });
    // For the first box: 10 - 2 = 8 and 20 - 2 = 18, then 20 + 4 = 24 wide and 5 + 4 = 9 high.
    expect(first).toEqual([
      [8, 18, 24, 9],
      [-7.5, -2, 10, 12],
    ]);
    expect(again).toEqual([]);
  });

  it.each([32, 33, 80])('clears %i boxes each up to 32, else their union once', (n) => {
    const { first } = clears((b) => {
      for (let i = 0; i < n; i++) b.add(i * 10, 100 - i, i * 10 + 5, 110 + i);
    });
    // Later boxes reach further up, right and down, so the last sets these edges: 33 boxes give
    // top 68, right 325, bottom 142.
    const [top, right, bottom] = [100 - (n - 1), (n - 1) * 10 + 5, 110 + (n - 1)];
    if (n <= 32) expect(first).toHaveLength(n);
    else expect(first).toEqual([[-2, top - 2, right + 4, bottom - top + 4]]);
  });
});
