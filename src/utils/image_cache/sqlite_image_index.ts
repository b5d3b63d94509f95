import { debugLog } from '@/lib/log/logger';
import type { ImageIndex, ImageIndexOp, ImageIndexStats } from './image_index';
import type { FromIndexWorker, ToIndexWorker } from './image_index_protocol';
import { INDEX_CHANNEL_NAME, INDEX_LOCK_NAME } from './image_store_names';
import { whenNetworkQuiet } from './network_quiet';

type Role = 'idle' | 'starting' | 'owner' | 'follower' | 'none';

export interface SqliteImageIndexOptions {
  /** Total bytes of stored pictures above which the least recently used go. */
  capBytes?: number;
  /** How the worker is made; the default loads SQLite from its own chunk. */
  makeWorker?: () => Worker;
  /** When the worker may start; by default once the network is quiet and the page idle. */
  whenReady?: (run: () => void) => void;
}

const DEFAULT_CAP = 100 * 1024 * 1024;
const FLUSH_MS = 50;
const MAX_PENDING = 2000;

function defaultWorker(): Worker {
  return new Worker(new URL('./image_index_worker.ts', import.meta.url), { type: 'module', name: 'image-index' });
}

/**
 * The index in SQLite, in a worker that only one tab (the holder of a Web Lock) runs. Nothing of
 * SQLite loads until the first record, and then only once the first screen's pictures are in and
 * the network is quiet (its worker and wasm would compete with them on a slow network); other tabs hand
 * their records to the owner over a BroadcastChannel and take over when it closes. Without
 * Web Locks or OPFS the app works without the index.
 */
export class SqliteImageIndex implements ImageIndex {
  private role: Role = 'idle';
  private pending: ImageIndexOp[] = [];
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private worker: Worker | undefined;
  private workerReady = false;
  private channel: BroadcastChannel | undefined;
  private readonly evictedListeners = new Set<(addresses: string[]) => void>();
  private readonly statsWaiters = new Map<number, (s: ImageIndexStats | null) => void>();
  private nextStatsId = 1;
  private readonly cap: number;
  private readonly makeWorker: () => Worker;
  private readonly whenReady: (run: () => void) => void;

  constructor(options: SqliteImageIndexOptions = {}) {
    this.cap = options.capBytes ?? DEFAULT_CAP;
    this.makeWorker = options.makeWorker ?? defaultWorker;
    this.whenReady = options.whenReady ?? ((run) => whenNetworkQuiet(run));
  }

  record(op: ImageIndexOp): void {
    if (this.role === 'none') return;
    if (this.pending.length >= MAX_PENDING) this.pending.shift();
    this.pending.push(op);
    if (this.role === 'idle') {
      this.role = 'starting';
      this.whenReady(() => void this.start());
    }
    this.scheduleFlush();
  }

  onEvicted(listener: (addresses: string[]) => void): void {
    this.evictedListeners.add(listener);
  }

  /** Starts at once if it has not yet; for checks and measurements. */
  async stats(): Promise<ImageIndexStats | null> {
    if (this.role === 'idle') {
      this.role = 'starting';
      await this.start();
    }
    if (this.role !== 'owner' || !this.worker) return null;
    await this.ready;
    if (!this.workerReady) return null;
    this.flush();
    const id = this.nextStatsId++;
    return new Promise((resolve) => {
      this.statsWaiters.set(id, resolve);
      this.post({ type: 'stats', id });
    });
  }

  private readyResolve: (() => void) | undefined;
  private readonly ready = new Promise<void>((r) => (this.readyResolve = r));

  private async start(): Promise<void> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    const hasOpfs = typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
    if (!locks || !hasOpfs || typeof Worker === 'undefined' || typeof caches === 'undefined') {
      this.becomeNone('no Web Locks, OPFS or Cache Storage');
      return;
    }
    await new Promise<void>((settled) => {
      void locks.request(INDEX_LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          this.becomeFollower();
          settled();
          return;
        }
        this.becomeOwner();
        settled();
        return new Promise<void>(() => {}); // held for the life of the tab
      });
    });
  }

  private becomeNone(reason: string): void {
    debugLog(`image index: working without it (${reason})`);
    this.role = 'none';
    this.pending = [];
    this.worker?.terminate();
    this.worker = undefined;
    this.readyResolve?.();
    for (const w of this.statsWaiters.values()) w(null);
    this.statsWaiters.clear();
  }

  private becomeFollower(): void {
    this.role = 'follower';
    this.readyResolve?.();
    this.channel ??= this.openChannel();
    this.flush();
    // take over when the owning tab goes away
    void navigator.locks.request(INDEX_LOCK_NAME, () => {
      this.becomeOwner();
      return new Promise<void>(() => {});
    });
  }

  private becomeOwner(): void {
    this.role = 'owner';
    this.channel ??= this.openChannel();
    const worker = this.makeWorker();
    this.worker = worker;
    worker.onmessage = (e: MessageEvent<FromIndexWorker>) => this.fromWorker(e.data);
    worker.onerror = () => this.becomeNone('the index worker failed');
    worker.postMessage({ type: 'open', cap: this.cap } satisfies ToIndexWorker);
  }

  private openChannel(): BroadcastChannel | undefined {
    if (typeof BroadcastChannel === 'undefined') return undefined;
    const ch = new BroadcastChannel(INDEX_CHANNEL_NAME);
    ch.onmessage = (e: MessageEvent<{ ops?: ImageIndexOp[]; evicted?: string[] }>) => {
      if (this.role === 'owner' && e.data.ops) {
        this.pending.push(...e.data.ops);
        this.scheduleFlush();
      }
      if (e.data.evicted) this.notifyEvicted(e.data.evicted, false);
    };
    return ch;
  }

  private fromWorker(m: FromIndexWorker): void {
    switch (m.type) {
      case 'ready':
        this.workerReady = true;
        this.readyResolve?.();
        this.flush();
        break;
      case 'failed':
        this.becomeNone(`SQLite: ${m.reason}`);
        break;
      case 'evicted':
        this.notifyEvicted(m.addresses, true);
        break;
      case 'stats':
        this.statsWaiters.get(m.id)?.(m.stats);
        this.statsWaiters.delete(m.id);
        break;
    }
  }

  private notifyEvicted(addresses: string[], tellOthers: boolean): void {
    for (const l of this.evictedListeners) l(addresses);
    if (tellOthers) this.channel?.postMessage({ evicted: addresses });
  }

  private scheduleFlush(): void {
    if (this.flushTimer !== undefined) return;
    this.flushTimer = setTimeout(() => {
      this.flushTimer = undefined;
      this.flush();
    }, FLUSH_MS);
  }

  private flush(): void {
    if (this.pending.length === 0) return;
    if (this.role === 'owner' && this.workerReady) {
      this.post({ type: 'ops', ops: this.pending });
      this.pending = [];
    } else if (this.role === 'follower' && this.channel) {
      this.channel.postMessage({ ops: this.pending });
      this.pending = [];
    }
  }

  private post(m: ToIndexWorker): void {
    this.worker?.postMessage(m);
  }
}
