/*
 * Drives the detector through onScaleStart and onScaleUpdate directly, without pointer events, and
 * checks the accumulated matrix. Each test starts a gesture before its first update, since that
 * call resets the focal point, scale and turn from which later updates are measured.
 */
import { describe, expect, it } from 'vitest';
import { Matrix2D } from './matrix2d';
import { MatrixGestureDetector } from './matrix_gesture_detector';

function detector() {
  const el = document.createElement('div');
  // Own properties hide the inherited sizes, which are 0 for an element outside the page;
  // onScaleStart halves them to the centre (100, 50).
  Object.defineProperty(el, 'clientWidth', { value: 200 });
  Object.defineProperty(el, 'clientHeight', { value: 100 });
  const updates: Matrix2D[] = [];
  const d = new MatrixGestureDetector(el, { onMatrixUpdate: (m) => updates.push(m) });
  return { d, updates };
}

describe('MatrixGestureDetector updates', () => {
  it('translates by the focal movement and scales about the area centre', () => {
    const { d } = detector();
    d.onScaleStart({ focalPoint: { x: 10, y: 10 }, scale: 1, rotation: 0 });
    d.onScaleUpdate({ focalPoint: { x: 30, y: 15 }, scale: 1, rotation: 0 });
    expect(d.matrix.apply(0, 0)).toEqual({ x: 20, y: 5 });
    d.onScaleUpdate({ focalPoint: { x: 30, y: 15 }, scale: 2, rotation: 0 });
    // The centre (100, 50) stays; (0, 0), at (20, 5) before, moves away from it.
    expect(d.matrix.apply(0, 0)).toEqual({ x: -60, y: -40 });
  });

  it('leaves the scale and turn as they were for an update of scale exactly 1 and turn exactly 0', () => {
    const { d } = detector();
    d.onScaleStart({ focalPoint: { x: 0, y: 0 }, scale: 1, rotation: 0 });
    d.onScaleUpdate({ focalPoint: { x: 0, y: 0 }, scale: 2, rotation: 0.5 });
    const after = d.matrix;
    d.onScaleUpdate({ focalPoint: { x: 5, y: 0 }, scale: 1, rotation: 0 });
    expect(d.matrix.equals(Matrix2D.translation(5, 0).times(after))).toBe(true);
    // The updaters kept 2 and 0.5: returning to them changes nothing more.
    d.onScaleUpdate({ focalPoint: { x: 5, y: 0 }, scale: 2, rotation: 0.5 });
    // The steps are 2 / 2 = 1 for the scale and 0.5 - 0.5 = 0 for the turn, and the focal point
    // has not moved.
    expect(d.matrix.equals(Matrix2D.translation(5, 0).times(after))).toBe(true);
  });

  it('continues from a matrix set from outside', () => {
    const { d } = detector();
    d.setMatrix(Matrix2D.scaling(3));
    d.onScaleStart({ focalPoint: { x: 0, y: 0 }, scale: 1, rotation: 0 });
    d.onScaleUpdate({ focalPoint: { x: 1, y: 1 }, scale: 1, rotation: 0 });
    // Scaling by 3 sends (1, 1) to (3, 3), then the drag adds (1, 1). The translation is
    // multiplied on the left, so the drag itself is not tripled.
    expect(d.matrix.apply(1, 1)).toEqual({ x: 4, y: 4 });
  });
});
