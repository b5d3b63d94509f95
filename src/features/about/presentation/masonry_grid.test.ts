/*
 * Checks the column, top offset and total height that masonryLayout gives for two columns with a
 * gap of 10.
 */
import { describe, expect, it } from 'vitest';
import { masonryLayout } from './masonry_grid';

describe('masonryLayout', () => {
  // In the second case the right column ends at 100, 210, then 320, passing the left one's 300.
  it.each([
    ['equal heights alternate, the first of equals first', [100, 100, 100, 100], [[0, 0], [1, 0], [0, 110], [1, 110]], 210],
    ['a tall first picture sends the next two right', [300, 100, 100, 100], [[0, 0], [1, 0], [1, 110], [1, 220]], 320],
    ['nothing to place', [], [], 0],
  ])('%s', (_case, heights, expected, height) => {
    const layout = masonryLayout(heights, 2, 10);
    expect(layout.places.map((p) => [p.column, p.top])).toEqual(expected);
    expect(layout.height).toBe(height);
  });
});
