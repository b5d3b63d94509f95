// The index of stored pictures (address, stored file key, size, last use) that drives eviction.

export type ImageIndexOp =
  | { op: 'stored'; address: string; fileKey: string; size: number; at: number }
  | { op: 'used'; address: string; at: number }
  | { op: 'forget'; address: string };

export interface ImageIndexStats {
  count: number;
  totalSize: number;
}

export interface ImageIndex {
  record(op: ImageIndexOp): void;
  /** Called with the addresses the index evicted, so in-memory copies go too. */
  onEvicted(listener: (addresses: string[]) => void): void;
  /** What the index holds, or nothing when this tab works without it. */
  stats(): Promise<ImageIndexStats | null>;
}

/** For tabs and browsers without the index: pictures are cached all the same, just never evicted. */
export class NoImageIndex implements ImageIndex {
  record(): void {}
  onEvicted(): void {}
  async stats(): Promise<ImageIndexStats | null> {
    return null;
  }
}

export interface IndexedRow {
  address: string;
  fileKey: string;
  size: number;
}

/**
 * The least recently used rows to drop so that the total fits the cap again, oldest first;
 * rows must come ordered by last use, oldest first. Evicts down to 90 % of the cap so that the
 * next few downloads do not evict again at once.
 */
export function chooseEvictions(rowsOldestFirst: readonly IndexedRow[], totalSize: number, cap: number): IndexedRow[] {
  if (totalSize <= cap) return [];
  const target = cap * 0.9;
  const out: IndexedRow[] = [];
  let total = totalSize;
  for (const row of rowsOldestFirst) {
    if (total <= target) break;
    out.push(row);
    total -= row.size;
  }
  return out;
}
