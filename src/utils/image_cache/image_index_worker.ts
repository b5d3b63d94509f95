/// <reference lib="webworker" />
// Keeps the picture index in SQLite on the opfs-sahpool VFS. Only the tab holding the index lock
// starts this worker, so the pool's files are never opened twice.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { chooseEvictions, type ImageIndexOp, type IndexedRow } from './image_index';
import type { FromIndexWorker, ToIndexWorker } from './image_index_protocol';
import { HEADER_ADDRESS, HEADER_SIZE, HEADER_STORED_AT, IMAGE_CACHE_NAME, storedFileUrl } from './image_store_names';

/**
 * The database class exists only on the pool object that the installation resolves to, so its type
 * is derived step by step from the init function.
 */
type Db = InstanceType<Awaited<ReturnType<Awaited<ReturnType<typeof sqlite3InitModule>>['installOpfsSAHPoolVfs']>>['OpfsSAHPoolDb']>;

const scope = self as unknown as DedicatedWorkerGlobalScope;
/**
 * Null until the tables exist, and again after a failed open; messages handled while it is null
 * are dropped.
 */
let db: Db | null = null;
let cap = 0;
const queue: ToIndexWorker[] = [];

function post(m: FromIndexWorker): void {
  scope.postMessage(m);
}

async function open(): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'plova-image-index', preserveOnInitFailure: true });
  const d = new pool.OpfsSAHPoolDb('/image_index.sqlite3');
  // Runs at each open, so the statements must tolerate existing tables. The index on last_use
  // serves the oldest-first read of the eviction.
  d.exec(`
    PRAGMA journal_mode = DELETE;
    CREATE TABLE IF NOT EXISTS images (
      address TEXT PRIMARY KEY,
      file_key TEXT NOT NULL,
      size INTEGER NOT NULL,
      last_use INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS images_last_use ON images (last_use);
  `);
  // Set before reconciling, but no queued message sees it early: they wait for the whole open to
  // end.
  db = d;
  await reconcile(d);
}

/** Brings the index in line with Cache Storage: tabs without the index store pictures too. */
async function reconcile(d: Db): Promise<void> {
  const cache = await caches.open(IMAGE_CACHE_NAME);
  const requests = await cache.keys();
  const stored = new Set(requests.map((r) => r.url));
  const known = new Set<string>();
  for (const row of d.selectObjects('SELECT address, file_key FROM images')) {
    const url = storedFileUrl(String(row.file_key), scope.location.origin);
    // A row whose file is gone would count towards the total without freeing anything when
    // evicted.
    if (stored.has(url)) known.add(url);
    else d.exec('DELETE FROM images WHERE address = ?', { bind: [String(row.address)] });
  }
  for (const req of requests) {
    if (known.has(req.url)) continue;
    const res = await cache.match(req);
    const address = res?.headers.get(HEADER_ADDRESS);
    // Without its address a file cannot get a row, and eviction, which works from rows, would
    // never reach it.
    if (!res || !address) {
      await cache.delete(req);
      continue;
    }
    // Undoes storedFileUrl: a URL ending in /__image_cache/ab12 gives ab12.
    const fileKey = req.url.slice(req.url.lastIndexOf('/') + 1);
    const size = Number(res.headers.get(HEADER_SIZE) ?? 0);
    // No use is known for such a file, so its storing time counts as last use; a missing one
    // becomes 0 and is evicted first.
    const at = Number(res.headers.get(HEADER_STORED_AT) ?? 0);
    d.exec('INSERT OR REPLACE INTO images (address, file_key, size, last_use) VALUES (?, ?, ?, ?)', {
      bind: [address, fileKey, size, at],
    });
  }
  await evictOverCap(d);
}

function apply(d: Db, ops: ImageIndexOp[]): void {
  // One transaction for the batch: if an op throws, none of them is kept.
  d.transaction((t) => {
    for (const o of ops) {
      if (o.op === 'stored') {
        t.exec('INSERT OR REPLACE INTO images (address, file_key, size, last_use) VALUES (?, ?, ?, ?)', {
          bind: [o.address, o.fileKey, o.size, o.at],
        });
      } else if (o.op === 'used') {
        // last_use only moves forward: with 500 stored, a late op at 300 changes nothing. An
        // address without a row is ignored.
        t.exec('UPDATE images SET last_use = ? WHERE address = ? AND last_use < ?', { bind: [o.at, o.address, o.at] });
      } else {
        t.exec('DELETE FROM images WHERE address = ?', { bind: [o.address] });
      }
    }
  });
}

async function evictOverCap(d: Db): Promise<void> {
  const total = Number(d.selectValue('SELECT COALESCE(SUM(size), 0) FROM images') ?? 0);
  if (total <= cap) return;
  const rows: IndexedRow[] = d
    .selectObjects('SELECT address, file_key, size FROM images ORDER BY last_use ASC')
    .map((r) => ({ address: String(r.address), fileKey: String(r.file_key), size: Number(r.size) }));
  const victims = chooseEvictions(rows, total, cap);
  if (victims.length === 0) return;
  const cache = await caches.open(IMAGE_CACHE_NAME);
  // Files go before their rows. If a delete throws, the rows remain and a later eviction can pick
  // them again; the reverse order would leave files that no row counts.
  for (const v of victims) await cache.delete(storedFileUrl(v.fileKey, scope.location.origin));
  d.transaction((t) => {
    for (const v of victims) t.exec('DELETE FROM images WHERE address = ?', { bind: [v.address] });
  });
  post({ type: 'evicted', addresses: victims.map((v) => v.address) });
}

async function handle(d: Db, m: ToIndexWorker): Promise<void> {
  if (m.type === 'ops') {
    apply(d, m.ops);
    // Only 'stored' can raise the total, so batches of uses skip the sum.
    if (m.ops.some((o) => o.op === 'stored')) await evictOverCap(d);
  } else if (m.type === 'stats') {
    const row = d.selectObjects('SELECT COUNT(*) AS n, COALESCE(SUM(size), 0) AS total FROM images')[0];
    post({ type: 'stats', id: m.id, stats: { count: Number(row?.n ?? 0), totalSize: Number(row?.total ?? 0) } });
  }
}

// Messages are handled one after another, each to its end, so evictions never interleave.
let running: Promise<void> = Promise.resolve();

scope.onmessage = (e: MessageEvent<ToIndexWorker>) => {
  const m = e.data;
  if (m.type === 'open') {
    // Set at once, since reconciling during the open already evicts against it.
    cap = m.cap;
    running = running
      .then(open)
      .then(() => post({ type: 'ready' }))
      .catch((error: unknown) => {
        db = null;
        post({ type: 'failed', reason: error instanceof Error ? error.message : String(error) });
      });
    return;
  }
  queue.push(m);
  running = running.then(async () => {
    // Each message adds one entry and one step, and each step takes one entry even without a
    // database, so order is kept and the queue drains.
    const next = queue.shift();
    if (!next || !db) return;
    try {
      await handle(db, next);
    } catch (error) {
      // Caught here because a rejected chain would skip every later step; the database stays open
      // for the next message.
      post({ type: 'failed', reason: error instanceof Error ? error.message : String(error) });
    }
  });
};
