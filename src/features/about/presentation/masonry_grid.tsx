import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface MasonryGridProps {
  columns: number;
  /** Gap in px between columns and between items of a column. */
  spacing?: number;
  items: readonly ReactNode[];
}

export interface MasonryPlace {
  column: number;
  top: number;
}

/** Where each item goes: the shorter column at its turn (the first of equals), in item order. */
export function masonryLayout(heights: readonly number[], columns: number, spacing: number): { places: MasonryPlace[]; height: number } {
  const bottoms = new Array<number>(columns).fill(0);
  const places = heights.map((h) => {
    let column = 0;
    for (let c = 1; c < columns; c++) if (bottoms[c]! < bottoms[column]!) column = c;
    const top = bottoms[column] === 0 ? 0 : bottoms[column]! + spacing;
    bottoms[column] = top + h;
    return { column, top };
  });
  return { places, height: Math.max(0, ...bottoms) };
}

/**
 * A fixed number of columns, each item put into the shorter column. Items are placed absolutely,
 * so one that changes height (a picture arriving) is dealt again without being rebuilt.
 */
export function MasonryGrid({ columns, spacing = 0, items }: MasonryGridProps) {
  const cells = useRef<Array<HTMLDivElement | null>>([]);
  const [heights, setHeights] = useState<number[]>([]);

  useLayoutEffect(() => {
    const measure = () => {
      const next = items.map((_, i) => cells.current[i]?.offsetHeight ?? 0);
      setHeights((prev) => (prev.length === next.length && prev.every((h, i) => h === next[i]) ? prev : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    for (const el of cells.current.slice(0, items.length)) if (el) ro.observe(el);
    return () => ro.disconnect();
  }, [items]);

  const { places, height } = masonryLayout(
    items.map((_, i) => heights[i] ?? 0),
    columns,
    spacing,
  );
  const width = `calc((100% - ${spacing * (columns - 1)}px) / ${columns})`;
  return (
    <div style={{ position: 'relative', height }} data-kit="masonry-grid">
      {items.map((item, i) => {
        const place = places[i]!;
        return (
          <div
            key={i}
            ref={(el) => {
              cells.current[i] = el;
            }}
            data-column={place.column}
            style={{
              position: 'absolute',
              top: place.top,
              left: `calc(${place.column} * (${width} + ${spacing}px))`,
              width,
            }}
          >
            {item}
          </div>
        );
      })}
    </div>
  );
}
