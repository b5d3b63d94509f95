import type { Floor } from '../models/floor';
import styles from './floorplan.module.css';

export interface FloorSwitcherProps {
  floors: readonly Floor[];
  currentFloorId: number;
  onFloorTap(floorId: number): void;
}

/** One round cell a floor, the last floor of the list on top; the floor on show is dark. */
export function FloorSwitcher({ floors, currentFloorId, onFloorTap }: FloorSwitcherProps) {
  return (
    <div className={styles.switcher} data-part="floor-switcher">
      {[...floors].reverse().map((floor) => _floorCell(floor, floor.id === currentFloorId, onFloorTap))}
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
