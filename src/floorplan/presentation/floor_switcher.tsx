import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import type { Floor } from '../models/floor';
import styles from './floorplan.module.css';

export interface FloorSwitcherProps {
  floors: readonly Floor[];
  currentFloorId: number;
  onFloorTap(floorId: number): void;
}

/** A cell's height with its margins, px. */
const CELL_HEIGHT = 62;

/**
 * One round cell a floor, the last floor of the list on top; the floor on show is dark. More floors
 * than fit scroll (only those near the view are drawn), starting with the floor on show in view.
 */
export function FloorSwitcher({ floors, currentFloorId, onFloorTap }: FloorSwitcherProps) {
  const ref = useRef<HTMLDivElement>(null);
  const cells = useMemo(() => [...floors].reverse(), [floors]);
  const shownAt = cells.findIndex((f) => f.id === currentFloorId);

  // The floor on show is brought into view once the list is long enough to scroll: a long list
  // gets its height a frame after it mounts.
  const reveal = useRef<number | null>(null);
  const bringIntoView = useCallback(() => {
    const el = ref.current;
    const at = reveal.current;
    if (!el || at === null || at < 0 || el.scrollHeight <= el.clientHeight) return;
    reveal.current = null;
    const top = at * CELL_HEIGHT;
    if (top < el.scrollTop || top + CELL_HEIGHT > el.scrollTop + el.clientHeight) el.scrollTop = top - (el.clientHeight - CELL_HEIGHT) / 2;
  }, []);
  useLayoutEffect(() => {
    reveal.current = shownAt;
    bringIntoView();
  }, [shownAt, bringIntoView]);
  useEffect(() => {
    const list = ref.current?.firstElementChild;
    if (!list || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => bringIntoView());
    observer.observe(list);
    return () => observer.disconnect();
  }, [bringIntoView]);

  // A drag on a list that scrolls scrolls it rather than the plan behind (the plan listens on its
  // area, which holds the switcher); a short list leaves every drag to the plan.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const keep = (e: PointerEvent) => {
      if (el.scrollHeight > el.clientHeight) e.stopPropagation();
    };
    el.addEventListener('pointerdown', keep);
    return () => el.removeEventListener('pointerdown', keep);
  }, []);

  return (
    <div ref={ref} className={styles.switcher} data-part="floor-switcher">
      <ItemList
        items={cells}
        itemKey={(floor) => floor.id}
        estimatedItemHeight={CELL_HEIGHT}
        renderItem={(floor) => _floorCell(floor, floor.id === currentFloorId, onFloorTap)}
      />
    </div>
  );
}

function _floorCell(floor: Floor, selected: boolean, onFloorTap: (id: number) => void) {
  return (
    <button
      key={floor.id}
      type="button"
      className={`${styles.round} ${styles.floor} ${selected ? styles.floorSelected : ''}`}
      style={{ fontFamily: "'Gilroy', sans-serif" }}
      aria-pressed={selected}
      data-floor-id={floor.id}
      onClick={() => onFloorTap(floor.id)}
    >
      {floor.name}
    </button>
  );
}
