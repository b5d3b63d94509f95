// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DefaultImageCacheManager, DownloadError, PRIORITY_ALONE_MS } from './default_image_cache_manager';
import { chooseEvictions, type ImageIndexOp } from './image_index';
import { SqliteImageIndex } from './sqlite_image_index';
import { deferred, flush } from '@/lib/testing/async';

/**
 * Each number becomes one chunk of that many zero bytes, so [3, 7] reaches the reader as two reads
 * adding up to 10. Extra headers are spread last and may replace the content type.
 */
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
    // The announced length equals 3 + 7, and progress is a running sum, so the reports read 3 of
    // 10 and then 10 of 10.
    const fetchFn = vi.fn(async () => streamed([3, 7], { 'content-length': '10' }));
    const m = new DefaultImageCacheManager(undefined, fetchFn);
    const progress: unknown[] = [];
    const f = await m.downloadFile('https://p/a.png', (p) => progress.push(p));
    expect(progress).toEqual([
      { downloaded: 3, totalSize: 10 },
      { downloaded: 10, totalSize: 10 },
    ]);
    expect(f.size).toBe(10);
    expect(m.peekFile('https://p/a.png')).toBe(f);
    // This address was never downloaded, and without Cache Storage in this environment the lookup
    // ends at null after the memory misses.
    expect(await m.getFileFromCache('https://p/b.png')).toBeNull();
  });

  it.each([
    ['no length', {}],
    ['a compressed answer', { 'content-length': '4', 'content-encoding': 'gzip' }],
  ])('has no total for %s', async (_n, headers) => {
    // The body is 4 bytes in both rows, so in the compressed row the announced 4 even matches; it
    // is the content-encoding header alone that makes the total undefined.
    const m = new DefaultImageCacheManager(undefined, async () => streamed([2, 2], headers));
    const progress: { totalSize?: number }[] = [];
    await m.downloadFile('https://p/a.png', (p) => progress.push(p));
    expect(progress.every((p) => p.totalSize === undefined)).toBe(true);
  });

  it.each([403, 404, 500])('fails on status %i and keeps nothing', async (status) => {
    // The status is checked before the body is read or anything is remembered, which is why the
    // peek afterwards finds nothing.
    const m = new DefaultImageCacheManager(undefined, async () => streamed([1], {}, status));
    await expect(m.downloadFile('https://p/a.png', () => {})).rejects.toBeInstanceOf(DownloadError);
    expect(m.peekFile('https://p/a.png')).toBeNull();
  });

  it('tells the index of each use and drops what the index evicts', async () => {
    const ops: ImageIndexOp[] = [];
    let evict: (a: string[]) => void = () => {};
    // The manager registers its eviction listener in its constructor; capturing it here lets the
    // test play the index's part later.
    const index = {
      record: (o: ImageIndexOp) => ops.push(o),
      onEvicted: (l: (a: string[]) => void) => (evict = l),
      stats: async () => null,
    };
    const m = new DefaultImageCacheManager(index, async () => streamed([1]));
    await m.downloadFile('https://p/a.png', () => {});
    m.peekFile('https://p/a.png');
    // Only the peek is recorded. The download reports nothing by itself: 'stored' follows a
    // successful write to Cache Storage, which is absent here.
    expect(ops.map((o) => o.op)).toEqual(['used']);
    evict(['https://p/a.png']);
    expect(m.peekFile('https://p/a.png')).toBeNull();
  });
});

describe('DefaultImageCacheManager downloads the main picture first', () => {
  /** A manager whose answers the test releases, with the page's next paint in its hands. */
  function scripted() {
    const answers = new Map<string, ReturnType<typeof deferred<Response>>>();
    // Addresses in the order fetch was called. A download that is held back has not reached fetch
    // yet, so its absence here shows that it waits.
    const asked: string[] = [];
    const painted: (() => void)[] = [];
    const fetchFn = (input: RequestInfo | URL) => {
      const address = String(input);
      asked.push(address);
      const d = deferred<Response>();
      answers.set(address, d);
      return d.promise;
    };
    // The third argument discards the disk writes, and the fourth collects the after-paint tasks
    // so that a test decides when the page has drawn.
    const m = new DefaultImageCacheManager(
      undefined,
      fetchFn,
      () => {},
      (task) => painted.push(task),
    );
    return {
      m,
      asked,
      painted,
      // The address must have been asked for already, since its deferred is created by the fetch
      // call. An Error rejects the fetch, a Response resolves it.
      answer: (a: string, r: Response | Error) => (r instanceof Error ? answers.get(a)!.reject(r) : answers.get(a)!.resolve(r)),
    };
  }

  it.each([
    ['arrives', () => streamed([3])],
    ['fails', () => new Error('offline')],
  ])('the others wait until it %s and the page has drawn it', async (_n, outcome) => {
    const { m, asked, painted, answer } = scripted();
    // The failing row rejects here too, because the <img> fallback cannot load without a DOM; the
    // catch lets both rows await the same promise.
    const main = m.downloadFile('https://p/main.png', () => {}, { priority: true }).catch(() => null);
    // Must come after the priority call, which sets up the hold synchronously before its first
    // await; started earlier, this download would go straight to fetch.
    const other = m.downloadFile('https://p/other.png', () => {});
    await flush();
    expect(asked).toEqual(['https://p/main.png']);

    answer('https://p/main.png', outcome());
    await main;
    await flush();
    // The main download has ended, yet the hold stays until the one queued after-paint task runs.
    expect(asked).toEqual(['https://p/main.png']);
    expect(painted).toHaveLength(1);

    // Plays the next paint: no priority download is running any more, so the task opens the hold
    // and the waiting one calls fetch.
    painted[0]!();
    await flush();
    expect(asked).toEqual(['https://p/main.png', 'https://p/other.png']);
    answer('https://p/other.png', streamed([2]));
    await expect(other).resolves.toMatchObject({ size: 2 });
    // with nothing of priority running, a download starts at once
    void m.downloadFile('https://p/later.png', () => {});
    await flush();
    expect(asked.at(-1)).toBe('https://p/later.png');
  });

  it('lets the others go when the main picture stalls', async () => {
    // Fake timers have to be in place before the priority download starts, because that call sets
    // the stall timer.
    vi.useFakeTimers();
    try {
      const { m, asked } = scripted();
      void m.downloadFile('https://p/main.png', () => {}, { priority: true });
      void m.downloadFile('https://p/other.png', () => {});
      // At 2999 ms the hold still stands; the one further millisecond below reaches 3000 and opens
      // it, though the main picture never answers.
      await vi.advanceTimersByTimeAsync(PRIORITY_ALONE_MS - 1);
      expect(asked).toEqual(['https://p/main.png']);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked).toEqual(['https://p/main.png', 'https://p/other.png']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('DefaultImageCacheManager keeps a download on disk', () => {
  /** Cache Storage as far as the manager uses it, keeping what was put. */
  function fakeCaches() {
    const stored = new Map<string, Response>();
    const cache = {
      put: vi.fn(async (url: string, res: Response) => void stored.set(url, res)),
      // A response body can be read only once, so a clone is handed out and the stored one stays
      // readable for later lookups.
      match: async (url: string) => stored.get(url)?.clone(),
    };
    // Call this before a manager first touches its cache: it keeps the result of the first open,
    // even a null one. The origin is needed to build the storage key.
    vi.stubGlobal('caches', { open: async () => cache });
    vi.stubGlobal('location', { origin: 'https://app.example' });
    return cache;
  }

  it('only after the picture is handed over, then a new page finds it there', async () => {
    const cache = fakeCaches();
    const later: (() => void)[] = [];
    const indexOps: ImageIndexOp[] = [];
    const index = { record: (o: ImageIndexOp) => indexOps.push(o), onEvicted: () => {}, stats: async () => null };
    const m = new DefaultImageCacheManager(
      index,
      async () => streamed([3, 2]),
      (task) => later.push(task),
    );
    const file = await m.downloadFile('https://p/kept.png', () => {});
    expect(file.size).toBe(5);
    // The download has resolved, but the write is still only a queued task, so nothing has been
    // put.
    expect(cache.put).not.toHaveBeenCalled();
    expect(later).toHaveLength(1);

    later[0]!();
    // The write hashes the address, puts the response and then records 'stored', so once that op
    // shows up the picture is in the cache.
    await vi.waitFor(() => expect(indexOps.map((o) => o.op)).toEqual(['stored']));
    // A second manager starts with empty memory and a fetch without an answer, so the 5 bytes (3 +
    // 2) can come only from Cache Storage.
    const next = new DefaultImageCacheManager(undefined, vi.fn());
    const found = await next.getFileFromCache('https://p/kept.png');
    expect(found?.size).toBe(5);
    vi.unstubAllGlobals();
  });

  it('shows the picture all the same when the store fails', async () => {
    const cache = fakeCaches();
    // The rejection lands in the store's own catch and skips the 'stored' record that follows the
    // put.
    cache.put.mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    const indexOps: ImageIndexOp[] = [];
    const index = { record: (o: ImageIndexOp) => indexOps.push(o), onEvicted: () => {}, stats: async () => null };
    const m = new DefaultImageCacheManager(
      index,
      async () => streamed([4]),
      (task) => task(),
    );
    await expect(m.downloadFile('https://p/kept.png', () => {})).resolves.toMatchObject({ size: 4 });
    await vi.waitFor(() => expect(cache.put).toHaveBeenCalled());
    expect(m.peekFile('https://p/kept.png')?.size).toBe(4);
    // The single 'used' comes from the peek just above; a 'stored' op here would make the index
    // count a picture that is not on disk.
    expect(indexOps).toEqual([{ op: 'used', address: 'https://p/kept.png', at: expect.any(Number) }]);
    vi.unstubAllGlobals();
  });
});

describe('chooseEvictions', () => {
  const rows = [
    { address: 'a', fileKey: 'ka', size: 40 },
    { address: 'b', fileKey: 'kb', size: 30 },
    { address: 'c', fileKey: 'kc', size: 30 },
  ];
  // Eviction stops at 90 % of the cap. For cap 70 the target is 63, and dropping a leaves 60. For
  // cap 50 it is 45: 60 is still too much, so b goes too and leaves 30. A total equal to the cap
  // drops nothing.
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
    // A spy as the worker factory: starting a worker would show as a call, checked once stats has
    // settled.
    const makeWorker = vi.fn();
    const index = new SqliteImageIndex({ makeWorker });
    index.record({ op: 'used', address: 'a', at: 1 });
    expect(await index.stats()).toBeNull();
    expect(makeWorker).not.toHaveBeenCalled();
  });
});
