/*
 * Runs the deferred index against an in-memory recorder that stands for the real one. Records go
 * in before and after the load settles, and the recorder's own lists show what arrived and in
 * which order. The second case makes the load reject and expects null stats rather than an error.
 */
import { describe, expect, it } from 'vitest';
import type { ImageIndex, ImageIndexOp } from './image_index';
import { LoadingImageIndex } from './loading_image_index';

function recordingIndex() {
  const ops: ImageIndexOp[] = [];
  const listeners: ((a: string[]) => void)[] = [];
  const index: ImageIndex = {
    record: (op) => ops.push(op),
    onEvicted: (l) => listeners.push(l),
    stats: async () => ({ count: ops.length, totalSize: 0 }),
  };
  return { ops, listeners, index };
}

describe('an index whose code loads on first use', () => {
  it('loads with the first record, hands over the waiting records in order and the eviction listeners', async () => {
    const real = recordingIndex();
    let loads = 0;
    const index = new LoadingImageIndex(async () => {
      loads++;
      return real.index;
    });
    const evicted: string[][] = [];
    index.onEvicted((a) => evicted.push(a));
    expect(loads).toBe(0);
    index.record({ op: 'used', address: 'a', at: 1 });
    index.record({ op: 'forget', address: 'b' });
    // Awaiting stats lets the load settle. The count is already 2 because waiting records are
    // replayed before the index is handed back.
    expect(await index.stats()).toEqual({ count: 2, totalSize: 0 });
    index.record({ op: 'used', address: 'c', at: 2 });
    expect(real.ops.map((o) => o.address)).toEqual(['a', 'b', 'c']);
    real.listeners.forEach((l) => l(['a']));
    expect(evicted).toEqual([['a']]);
    expect(loads).toBe(1);
  });

  it('works without the index when its code cannot load', async () => {
    const index = new LoadingImageIndex(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    index.record({ op: 'used', address: 'a', at: 1 });
    expect(await index.stats()).toBeNull();
    // The failure is remembered, so this record is dropped and the next stats call gets null from
    // the same settled promise.
    index.record({ op: 'used', address: 'b', at: 2 });
    expect(await index.stats()).toBeNull();
  });
});
