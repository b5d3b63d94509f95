import { describe, expect, it, vi } from 'vitest';
import { DefaultImageCacheManager, DownloadError } from './default_image_cache_manager';
import { chooseEvictions, type ImageIndexOp } from './image_index';
import { SqliteImageIndex } from './sqlite_image_index';

function streamed(chunks: number[], headers: Record<string, string> = {}, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      for (const n of chunks) c.enqueue(new Uint8Array(n));
      c.close();
    },
  });
  return new Response(body, { status, headers: { 'content-type': 'image/png', ...headers } });
}

describe('DefaultImageCacheManager downloads', () => {
  it('reports progress against the announced size and keeps the file in memory', async () => {
    const fetchFn = vi.fn(async () => streamed([3, 7], { 'content-length': '10' }));
    const m = new DefaultImageCacheManager(undefined, fetchFn as unknown as typeof fetch);
    const progress: unknown[] = [];
    const f = await m.downloadFile('https://p/a.png', (p) => progress.push(p));
    expect(progress).toEqual([
      { downloaded: 3, totalSize: 10 },
      { downloaded: 10, totalSize: 10 },
    ]);
    expect(f.size).toBe(10);
    expect(m.peekFile('https://p/a.png')).toBe(f);
    expect(await m.getFileFromCache('https://p/b.png')).toBeNull();
  });

  it.each([
    ['no length', {}],
    ['a compressed answer', { 'content-length': '4', 'content-encoding': 'gzip' }],
  ])('has no total for %s', async (_n, headers) => {
    const m = new DefaultImageCacheManager(undefined, (async () => streamed([2, 2], headers)) as unknown as typeof fetch);
    const progress: { totalSize?: number }[] = [];
    await m.downloadFile('https://p/a.png', (p) => progress.push(p));
    expect(progress.every((p) => p.totalSize === undefined)).toBe(true);
  });

  it.each([403, 404, 500])('fails on status %i and keeps nothing', async (status) => {
    const m = new DefaultImageCacheManager(undefined, (async () => streamed([1], {}, status)) as unknown as typeof fetch);
    await expect(m.downloadFile('https://p/a.png', () => {})).rejects.toBeInstanceOf(DownloadError);
    expect(m.peekFile('https://p/a.png')).toBeNull();
  });

  it('tells the index of each use and drops what the index evicts', async () => {
    const ops: ImageIndexOp[] = [];
    let evict: (a: string[]) => void = () => {};
    const index = { record: (o: ImageIndexOp) => ops.push(o), onEvicted: (l: (a: string[]) => void) => (evict = l), stats: async () => null };
    const m = new DefaultImageCacheManager(index, (async () => streamed([1])) as unknown as typeof fetch);
    await m.downloadFile('https://p/a.png', () => {});
    m.peekFile('https://p/a.png');
    expect(ops.map((o) => o.op)).toEqual(['used']);
    evict(['https://p/a.png']);
    expect(m.peekFile('https://p/a.png')).toBeNull();
  });
});

describe('chooseEvictions', () => {
  const rows = [
    { address: 'a', fileKey: 'ka', size: 40 },
    { address: 'b', fileKey: 'kb', size: 30 },
    { address: 'c', fileKey: 'kc', size: 30 },
  ];
  it.each([
    [100, 100, []],
    [100, 99, ['a']],
    [100, 70, ['a']],
    [100, 50, ['a', 'b']],
    [100, 0, ['a', 'b', 'c']],
  ])('total %i over cap %i drops the oldest: %o', (total, cap, dropped) => {
    expect(chooseEvictions(rows, total, cap).map((r) => r.address)).toEqual(dropped);
  });
});

describe('SqliteImageIndex', () => {
  it('works without the index where the browser lacks Web Locks or OPFS, loading no worker', async () => {
    const makeWorker = vi.fn();
    const index = new SqliteImageIndex({ makeWorker });
    index.record({ op: 'used', address: 'a', at: 1 });
    expect(await index.stats()).toBeNull();
    expect(makeWorker).not.toHaveBeenCalled();
  });
});
