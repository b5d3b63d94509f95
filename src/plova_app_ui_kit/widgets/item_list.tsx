import { startTransition, useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/** Lists up to this many items render whole: find-in-page and screen readers see every row. */
export const WHOLE_LIST_LIMIT = 50;

export interface ItemListProps<T> {
  items: readonly T[];
  /** A stable key of an item (its id); the index is the fallback the caller may use. */
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** A typical row's height, px: the first guess for rows not yet measured. */
  estimatedItemHeight: number;
  /** Space between rows and between columns, px. */
  gap?: number;
  /** Items a row, laid out as a grid of equal columns aligned at the top. */
  columns?: number;
  /** Padding of the list's box (CSS shorthand in px, e.g. "0 16px 110px"). */
  padding?: string;
  className?: string;
  'data-part'?: string;
}

/**
 * A vertical list of back-end items. Up to 50 items it renders them all; beyond, only the rows
 * near the viewport. It scrolls with its nearest scrolling ancestor (a page, a PullToRefresh, a
 * popup's sheet), so content above and below it scrolls along. A covered page keeps its scroll
 * offset (the browser restores it when the page shows again) and its rows' measured sizes.
 */
export function ItemList<T>(props: ItemListProps<T>) {
  return props.items.length > WHOLE_LIST_LIMIT ? <VirtualItemList {...props} /> : <WholeItemList {...props} />;
}

function gridStyle(columns: number, gap: number): CSSProperties {
  return columns > 1
    ? { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap, alignItems: 'start' }
    : { display: 'flex', flexDirection: 'column', gap };
}

function WholeItemList<T>({ items, itemKey, renderItem, gap = 0, columns = 1, padding, className, ...rest }: ItemListProps<T>) {
  return (
    <div className={className} style={{ ...gridStyle(columns, gap), padding }} data-part={rest['data-part']} data-list="whole">
      {items.map((item, i) => (
        <ItemSlot key={itemKey(item, i)}>{renderItem(item, i)}</ItemSlot>
      ))}
    </div>
  );
}

// Children go straight into the grid or column; a fragment keeps the caller's element the cell.
function ItemSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function scrollParent(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

function VirtualItemList<T>({
  items,
  itemKey,
  renderItem,
  estimatedItemHeight,
  gap = 0,
  columns = 1,
  padding,
  className,
  ...rest
}: ItemListProps<T>) {
  const perRow = Math.max(1, Math.floor(columns));
  const rowCount = Math.ceil(items.length / perRow);
  const bodyRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    const parent = scrollParent(body);
    // The rows are drawn after the screen's first frame, as a transition: React renders them in
    // short slices and the browser lays them out in a later task, so neither joins a long answer's
    // reading or the screen's first render in one long task.
    const frame = requestAnimationFrame(() => startTransition(() => setScroller(parent)));
    // The list's offset inside the scrolling box moves when content above it changes size. It is
    // read when the browser reports sizes anyway, so it forces no extra layout.
    const measure = () => {
      if (!body.isConnected || parent.clientHeight === 0) return;
      const offset = body.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      setScrollMargin((m) => (Math.abs(m - offset) < 0.5 ? m : offset));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return () => cancelAnimationFrame(frame);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    for (const child of Array.from(parent.children)) observer.observe(child);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, []);

  // Stable while the list's own props are, so scrolling does not recompute every row's place.
  const rowKey = useCallback(
    (row: number) => {
      const first = items[row * perRow];
      return first === undefined ? row : itemKey(first, row * perRow);
    },
    [items, itemKey, perRow],
  );

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rowCount,
    // Nothing to place before the scrolling box is known (the first render).
    enabled: scroller !== null,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedItemHeight,
    getItemKey: rowKey,
    gap,
    overscan: 3,
    scrollMargin,
    // A synchronous render per measured row lays the page out again for each one.
    useFlushSync: false,
    // Sizes come from the resize observer, after the browser's own layout; a row just added keeps
    // its known size or the estimate until then. A covered page's content measures 0: its rows
    // keep the size they had.
    measureElement: (el, entry, instance) => {
      const height = entry?.borderBoxSize[0]?.blockSize;
      if (height !== undefined && height > 0) return height;
      const index = Number(el.getAttribute('data-index'));
      return instance.measurementsCache[index]?.size ?? estimatedItemHeight;
    },
  });

  const rows = virtualizer.getVirtualItems();
  return (
    <div className={className} style={{ padding }} data-part={rest['data-part']} data-list="virtual">
      <div ref={bodyRef} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const cells: ReactNode[] = [];
          for (let i = row.index * perRow; i < Math.min(items.length, (row.index + 1) * perRow); i++) {
            const item = items[i] as T;
            cells.push(<ItemSlot key={itemKey(item, i)}>{renderItem(item, i)}</ItemSlot>);
          }
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                ...gridStyle(perRow, gap),
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
              }}
            >
              {cells}
            </div>
          );
        })}
      </div>
    </div>
  );
}
