/*
 * Checks the masonry placement first as plain arithmetic on heights, then through the rendered
 * grid. The grid tests stub `getBoundingClientRect`, so that the root reports a width and each
 * item the height in its child's `data-h`; the component feeds those heights to `masonryLayout`
 * and the tests read the result from inline styles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { MasonryGrid, masonryLayout } from './masonry_grid';
import { ShownContext } from '../common/shown_context';

describe('masonryLayout', () => {
  // Each case gives heights, column count, spacing, the expected [column, top] pairs and the total
  // height. In the first, 100 goes left and 50 right; 30 lands right at 50 + 10 = 60 and ends at
  // 90, still above 100, so 80 also goes right at 100 and ends at 180.
  it.each([
    // each item goes to the shorter column; a tie goes left
    [
      'two columns',
      [100, 50, 30, 80],
      2,
      10,
      [
        [0, 0],
        [1, 0],
        [1, 60],
        [1, 100],
      ],
      180,
    ],
    [
      'equal heights alternate',
      [40, 40, 40],
      2,
      0,
      [
        [0, 0],
        [1, 0],
        [0, 40],
      ],
      80,
    ],
    [
      'one column stacks',
      [10, 20],
      1,
      5,
      [
        [0, 0],
        [0, 15],
      ],
      35,
    ],
    ['no items', [], 2, 10, [], 0],
  ])('%s', (_n, heights, columns, spacing, expected, height) => {
    const layout = masonryLayout(heights, columns, spacing);
    expect(layout.placements.map((p) => [p.column, p.top])).toEqual(expected);
    expect(layout.height).toBe(height);
  });
});

describe('MasonryGrid', () => {
  // The stubs sit on the shared prototype, so they are removed before another test installs its
  // own and counts calls.
  afterEach(() => vi.restoreAllMocks());

  it('places measured items into columns and sizes itself to the taller column', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // A width of 210 less one 10 px gap leaves two columns of 100 px, the second starting at
      // 110.
      if (this.dataset.kit === 'masonry-grid') return { width: 210, height: 0 } as DOMRect;
      const h = Number(this.querySelector<HTMLElement>('[data-h]')?.dataset.h ?? 0);
      return { width: 100, height: h } as DOMRect;
    });
    const { container } = render(
      <MasonryGrid columnCount={2} mainAxisSpacing={10} crossAxisSpacing={10}>
        {[120, 40, 40, 30].map((h, i) => (
          <div key={i} data-h={h}>
            {i}
          </div>
        ))}
      </MasonryGrid>,
    );
    const items = [...container.querySelectorAll<HTMLElement>('[data-part="masonry-item"]')];
    // The 120 px item fills the left column, and the other three stack on the right at 0, 50 and
    // 100, ending at 130, which becomes the grid's height.
    expect(items.map((e) => [e.dataset.column, e.style.top, e.style.left, e.style.width])).toEqual([
      ['0', '0px', '0px', '100px'],
      ['1', '0px', '110px', '100px'],
      ['1', '50px', '110px', '100px'],
      ['1', '100px', '110px', '100px'],
    ]);
    expect(container.querySelector<HTMLElement>('[data-kit="masonry-grid"]')!.style.height).toBe('130px');
  });

  it('on a covered page reads no size (that would lay the page out) and lays out once it shows', () => {
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.kit === 'masonry-grid') return { width: 210, height: 0 } as DOMRect;
      return { width: 100, height: Number(this.querySelector<HTMLElement>('[data-h]')?.dataset.h ?? 0) } as DOMRect;
    });
    const grid = (shown: boolean) => (
      <ShownContext.Provider value={shown}>
        <MasonryGrid columnCount={2} mainAxisSpacing={10} crossAxisSpacing={10}>
          {[120, 40].map((h, i) => (
            <div key={i} data-h={h}>
              {i}
            </div>
          ))}
        </MasonryGrid>
      </ShownContext.Provider>
    );
    const { container, rerender } = render(grid(false));
    // The spy counts reads on every element, the grid's root included, so a single size read while
    // covered fails the test.
    expect(read).not.toHaveBeenCalled();
    // The layout effect depends on the shown flag, so flipping it measures the items even though
    // their number is unchanged.
    rerender(grid(true));
    const items = [...container.querySelectorAll<HTMLElement>('[data-part="masonry-item"]')];
    expect(items.map((e) => [e.dataset.column, e.style.left, e.style.width])).toEqual([
      ['0', '0px', '100px'],
      ['1', '110px', '100px'],
    ]);
    expect(container.querySelector<HTMLElement>('[data-kit="masonry-grid"]')!.style.height).toBe('120px');
  });
});
