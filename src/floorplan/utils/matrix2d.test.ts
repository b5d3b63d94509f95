/*
 * Checks the plane transforms by their effect on points and by comparing results numerically, with
 * tolerances where sines, cosines or division bring rounding. Products are read right to left
 * throughout: the last factor acts first. The in-place composition is held against the allocating
 * one, which serves as its reference.
 */
import { describe, expect, it } from 'vitest';
import { affine, composeAffine, decomposeToValues, getBoundingBox, Matrix2D } from './matrix2d';

describe('Matrix2D', () => {
  it('scales and turns about a centre, keeping the centre in place', () => {
    // For the scaling, x becomes 2.5 × 195 − 1.5 × 195 = 195.
    for (const m of [Matrix2D.scalingAbout(2.5, 195, 422), Matrix2D.rotationAbout(1.1, 195, 422)]) {
      const c = m.apply(195, 422);
      expect(c.x).toBeCloseTo(195, 9);
      expect(c.y).toBeCloseTo(422, 9);
    }
  });

  it('decomposes translation, scale and turn', () => {
    // Scaling acts first and translation last, so the offset comes back exactly as 10 and -5.
    const m = Matrix2D.translation(10, -5)
      .times(Matrix2D.rotation(Math.PI / 3))
      .times(Matrix2D.scaling(1.5));
    const d = decomposeToValues(m);
    expect([d.translation.x, d.translation.y]).toEqual([10, -5]);
    expect(d.scale).toBeCloseTo(1.5, 12);
    expect(d.rotation).toBeCloseTo(Math.PI / 3, 12);
    expect(String(d)).toBe('MatrixDecomposedValues(translation: Offset(10.0, -5.0), scale: 1.500, rotation: 1.047)');
  });

  it('inverts, and has no inverse when it collapses the plane', () => {
    const m = Matrix2D.translation(3, 4).times(Matrix2D.scaling(2));
    // (7, 9) goes to (17, 22) and back.
    const p = m.inverse()!.apply(...(Object.values(m.apply(7, 9)) as [number, number]));
    expect(p.x).toBeCloseTo(7, 12);
    expect(p.y).toBeCloseTo(9, 12);
    expect(Matrix2D.scaling(0).inverse()).toBeNull();
    expect(new Matrix2D(Number.NaN).inverse()).toBeNull();
  });

  it('bounds a turned rectangle', () => {
    // The box keeps the centre (50, 25) of the unturned rectangle, which is why left is 25 and top
    // is -25.
    const b = getBoundingBox(100, 50, Math.PI / 2);
    expect(b.width).toBeCloseTo(50, 9);
    expect(b.height).toBeCloseTo(100, 9);
    expect(b.left).toBeCloseTo(25, 9);
    expect(b.top).toBeCloseTo(-25, 9);
  });

  it('composes in place as times does, also when the result overwrites an operand', () => {
    const p = Matrix2D.translation(3, -7).times(Matrix2D.rotation(0.7)).times(Matrix2D.scaling(1.3));
    const q = new Matrix2D(0.5, -0.2, 0.9, 1.1, 12, 4);
    const want = p.times(q);
    const six = (m: { a: number; b: number; c: number; d: number; e: number; f: number }) => [m.a, m.b, m.c, m.d, m.e, m.f];
    const near = six(want).map((v) => expect.closeTo(v, 12));
    expect(six(composeAffine(p, q, affine()))).toEqual(near);
    // Overwriting an operand works because all six results are computed before the first field is
    // written. The copy leaves p intact for the next check.
    const left = { ...affine(), ...p };
    expect(six(composeAffine(left, q, left))).toEqual(near);
    const right = { ...affine(), ...q };
    expect(six(composeAffine(p, right, right))).toEqual(near);
  });
});
