import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useElementSize } from '../common/use_element_size';
import { useShown } from '../common/shown_context';

export interface MasonryPlacement {
  column: number;
  top: number;
}

export interface MasonryLayout {
  placements: MasonryPlacement[];
  height: number;
}

/**
 * Places items of the given heights in order, each at the bottom of the shorter column (the left
 * one on a tie), with `spacing` between items of a column.
 */
export function masonryLayout(heights: readonly number[], columnCount: number, spacing: number): MasonryLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const bottoms = new Array<number>(columns).fill(0);
  const counts = new Array<number>(columns).fill(0);
  const placements = heights.map((h) => {
    let column = 0;
    for (let c = 1; c < columns; c++) if (bottoms[c]! < bottoms[column]!) column = c;
    const top = bottoms[column]! + (counts[column]! > 0 ? spacing : 0);
    bottoms[column] = top + h;
    counts[column]! += 1;
    return { column, top };
  });
  return { placements, height: Math.max(0, ...bottoms) };
}

export interface MasonryGridProps {
  columnCount: number;
  /** Vertical space between items of a column, px. */
  mainAxisSpacing?: number;
  /** Horizontal space between columns, px. */
  crossAxisSpacing?: number;
  children?: ReactNode;
}

/**
 * A grid of a fixed number of equal columns that puts each item into the shorter column. Items
 * keep their place in the document while their heights change (pictures arriving), so nothing
 * inside them is rebuilt when the layout moves them.
 */
export function MasonryGrid({ columnCount, mainAxisSpacing = 0, crossAxisSpacing = 0, children }: MasonryGridProps) {
  const items = Children.toArray(children);
  const rootRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLDivElement | null)[]>([]);
  const width = useElementSize(rootRef).width;
  const shown = useShown();
  const [heights, setHeights] = useState<number[]>([]);
  const columns = Math.max(1, Math.floor(columnCount));
  const columnWidth = Math.max(0, (width - (columns - 1) * crossAxisSpacing) / columns);

  const measure = () => {
    const next = items.map((_, i) => itemRefs.current[i]?.getBoundingClientRect().height ?? 0);
    setHeights((h) => (h.length === next.length && h.every((v, i) => v === next[i]) ? h : next));
  };
  // Read before the first paint of the page on show; the observer follows the rest.
  useLayoutEffect(() => {
    if (shown) measure();
  }, [items.length, columnWidth, shown]); // eslint-disable-line react-hooks/exhaustive-deps -- items are read through their elements
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    for (const el of itemRefs.current.slice(0, items.length)) if (el) ro.observe(el);
    return () => ro.disconnect();
  }, [items.length, columnWidth]); // eslint-disable-line react-hooks/exhaustive-deps -- items are read through their elements

  const layout = masonryLayout(
    items.map((_, i) => heights[i] ?? 0),
    columns,
    mainAxisSpacing,
  );
  return (
    <div ref={rootRef} data-kit="masonry-grid" style={{ position: 'relative', width: '100%', height: layout.height }}>
      {items.map((child, i) => {
        const p = layout.placements[i]!;
        return (
          <div
            key={(child as { key?: string | null }).key ?? i}
            ref={(el) => {
              itemRefs.current[i] = el;
            }}
            data-part="masonry-item"
            data-column={p.column}
            style={{ position: 'absolute', left: p.column * (columnWidth + crossAxisSpacing), top: p.top, width: columnWidth }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
