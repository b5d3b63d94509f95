/*
 * Checks how many rows the list puts in the document, whole for short lists and windowed for long
 * ones, in a DOM without layout. The stubs below supply the box sizes, `renderList` mounts the
 * list inside a scrolling box and waits a frame, and `shown` reads back the item numbers in
 * document order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { ItemList } from './item_list';

const VIEWPORT = 600;
const ROW = 50;

// jsdom lays nothing out: the scrolling box gets a viewport's height, every row its estimate.
beforeEach(() => {
  // A zero `clientHeight` makes the virtual list skip measuring its offset in the scrolling box,
  // so the box has to report a real height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'scroller' ? VIEWPORT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});
afterEach(() => vi.restoreAllMocks());

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The rows of a long list arrive in the frame after its first render. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function renderList(count: number, columns?: number) {
  const view = render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: VIEWPORT }}>
      <header>над списком</header>
      <ItemList
        items={numbers(count)}
        itemKey={(n) => n}
        renderItem={(n) => <div data-row={n}>{`строка ${n}`}</div>}
        estimatedItemHeight={ROW}
        columns={columns}
        data-part="rows"
      />
    </div>,
  );
  // Before this frame a long list has no scrolling element yet and draws no rows; a short list is
  // already complete.
  await nextFrame();
  return view;
}

const shown = (c: HTMLElement) => Array.from(c.querySelectorAll<HTMLElement>('[data-row]')).map((e) => Number(e.dataset.row));

describe('ItemList', () => {
  it('renders a list of up to 50 items whole, in order', async () => {
    const { container } = await renderList(50);
    expect(shown(container)).toEqual(numbers(50));
    expect(container.querySelector('[data-part="rows"]')?.getAttribute('data-list')).toBe('whole');
  });

  it('renders only the rows near the viewport of a long list, and follows the scroll', async () => {
    const { container, getByTestId } = await renderList(10_000);
    const first = shown(container);
    expect(first[0]).toBe(0);
    expect(first.length).toBeGreaterThanOrEqual(VIEWPORT / ROW);
    // Twelve rows of 50 px fill the 600 px viewport and the overscan adds three past an edge, so
    // 40 is a loose ceiling that a fully rendered list would still break.
    expect(first.length).toBeLessThan(40);
    // The body keeps the whole list's height, so the scroll bar reaches the end.
    const body = container.querySelector<HTMLElement>('[data-part="rows"] > div')!;
    expect(parseFloat(body.style.height)).toBe(10_000 * ROW);

    const scroller = getByTestId('scroller');
    act(() => {
      // An offset of 250,000 px brings row 5000 to the top edge, far beyond the overscan of row 0.
      scroller.scrollTop = 5000 * ROW;
      fireEvent.scroll(scroller);
    });
    const middle = shown(container);
    expect(middle).toContain(5000);
    expect(middle).not.toContain(0);
    expect(middle.length).toBeLessThan(40);

    act(() => {
      // The furthest offset is 500,000 - 600 = 499,400 px, where the bottom of row 9999 meets the
      // bottom of the viewport.
      scroller.scrollTop = 10_000 * ROW - VIEWPORT;
      fireEvent.scroll(scroller);
    });
    expect(shown(container)).toContain(9999);
  });

  it('keeps rows of a grid together: each virtual row holds its columns in order', async () => {
    const { container } = await renderList(101, 2);
    const rows = Array.from(container.querySelectorAll('[data-index]'));
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((row) => {
      const r = Number(row.getAttribute('data-index'));
      // 101 items in two columns make 51 rows: row 3 holds items 6 and 7, while row 50 has only
      // item 100 left.
      expect(Array.from(row.querySelectorAll<HTMLElement>('[data-row]')).map((e) => Number(e.dataset.row))).toEqual(
        r === 50 ? [100] : [2 * r, 2 * r + 1],
      );
    });
  });

  it('switches between whole and virtual rendering as the list grows and shrinks', async () => {
    const view = (count: number) => (
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <ItemList items={numbers(count)} itemKey={(n) => n} renderItem={(n) => <p data-row={n} />} estimatedItemHeight={ROW} />
      </div>
    );
    const { container, rerender } = render(view(3));
    expect(shown(container)).toEqual([0, 1, 2]);
    // Crossing the 50-item limit mounts a different component, which again needs a frame to find
    // its scrolling box; going back to 10 items renders at once, without a wait.
    rerender(view(5000));
    await nextFrame();
    expect(shown(container)[0]).toBe(0);
    expect(shown(container).length).toBeLessThan(40);
    rerender(view(10));
    expect(shown(container)).toEqual(numbers(10));
  });
});
