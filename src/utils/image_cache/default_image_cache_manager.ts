import type { CachedImageFile, DownloadOptions, DownloadProgress, ImageCacheManager } from './image_cache_manager';
import { NoImageIndex, type ImageIndex } from './image_index';
import { HEADER_ADDRESS, HEADER_SIZE, HEADER_STORED_AT, IMAGE_CACHE_NAME, storedFileUrl } from './image_store_names';

const MEMORY_ENTRIES = 300;
/** How long a priority download keeps the others waiting at most, should it stall. */
export const PRIORITY_ALONE_MS = 3000;

export class DownloadError extends Error {}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function announcedSize(res: Response): number | undefined {
  // a compressed answer's length is not the length of the bytes the reader sees
  if (res.headers.get('content-encoding')) return undefined;
  const n = Number(res.headers.get('content-length'));
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Loads a picture the way an <img> does, for hosts that answer without CORS headers. */
function loadWithoutCors(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => reject(new DownloadError('picture failed to load'));
    img.src = address;
  });
}

/** Runs `task` when the main thread is next idle, or after `timeoutMs` at the latest. */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}

/** Runs `task` once the page has drawn what the current task changed. */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

/**
 * Pictures in Cache Storage under a key derived from the address, object URLs of recently shown
 * ones in memory, and the index told of every store and use. Without Cache Storage (an insecure
 * origin) only the memory holds them.
 */
export class DefaultImageCacheManager implements ImageCacheManager {
  private readonly memory = new Map<string, CachedImageFile>();
  private cachePromise: Promise<Cache | null> | undefined;
  // while priority downloads run: what the others wait for, and how it opens
  private held: Promise<void> | null = null;
  private running = 0;
  private release = () => {};
  private stalled: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly index: ImageIndex = new NoImageIndex(),
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly later: (task: () => void) => void = whenIdle,
    private readonly afterDrawn: (task: () => void) => void = afterNextPaint,
  ) {
    index.onEvicted((addresses) => {
      for (const a of addresses) this.dropMemory(a);
    });
  }

  peekFile(address: string): CachedImageFile | null {
    const hit = this.memory.get(address);
    if (!hit) return null;
    this.remember(hit);
    this.index.record({ op: 'used', address, at: Date.now() });
    return hit;
  }

  async getFileFromCache(address: string): Promise<CachedImageFile | null> {
    const inMemory = this.peekFile(address);
    if (inMemory) return inMemory;
    const cache = await this.cache();
    if (!cache) return null;
    let res: Response | undefined;
    try {
      res = await cache.match(storedFileUrl(await sha256Hex(address), location.origin));
    } catch {
      return null;
    }
    if (!res || res.headers.get(HEADER_ADDRESS) !== address) return null;
    const blob = await res.blob();
    const file: CachedImageFile = { address, src: URL.createObjectURL(blob), size: blob.size };
    this.remember(file);
    this.index.record({ op: 'used', address, at: Date.now() });
    return file;
  }

  /**
   * A priority download goes alone: the others wait until every priority one has ended and its
   * picture is drawn (on a slow link they would share the bandwidth, and their arrival would hold
   * up its fade-in), or until it has run for `PRIORITY_ALONE_MS`.
   */
  async downloadFile(
    address: string,
    onProgress: (p: DownloadProgress) => void,
    { priority }: DownloadOptions = {},
  ): Promise<CachedImageFile> {
    if (!priority) {
      if (this.held) await this.held;
      return this.download(address, onProgress);
    }
    if (!this.running++ && !this.held) {
      this.held = new Promise((r) => (this.release = r));
      this.stalled = setTimeout(() => this.openHeld(), PRIORITY_ALONE_MS);
    }
    try {
      return await this.download(address, onProgress);
    } finally {
      if (!--this.running) this.afterDrawn(() => this.running || this.openHeld());
    }
  }

  private openHeld(): void {
    clearTimeout(this.stalled);
    this.held = null;
    this.release();
  }

  private async download(address: string, onProgress: (p: DownloadProgress) => void): Promise<CachedImageFile> {
    let res: Response;
    try {
      res = await this.fetchFn(address, { mode: 'cors', credentials: 'omit' });
    } catch {
      // a refused CORS read and a lost connection look alike here; the <img> tells them apart
      await loadWithoutCors(address);
      return { address, src: address, size: 0 };
    }
    if (!res.ok) throw new DownloadError(`status ${res.status}`);
    const totalSize = announcedSize(res);
    const chunks: Uint8Array[] = [];
    let downloaded = 0;
    if (res.body) {
      const reader = res.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        downloaded += value.byteLength;
        onProgress({ downloaded, totalSize });
      }
    }
    const type = res.headers.get('content-type') ?? 'application/octet-stream';
    const blob = new Blob(chunks as BlobPart[], { type });
    const file: CachedImageFile = { address, src: URL.createObjectURL(blob), size: blob.size };
    this.remember(file);
    // Kept on disk once the picture is drawn: on a slow phone the write would hold up its fade-in.
    this.later(() => void this.store(address, blob));
    return file;
  }

  private async store(address: string, blob: Blob): Promise<void> {
    const cache = await this.cache();
    if (!cache) return;
    try {
      const fileKey = await sha256Hex(address);
      const at = Date.now();
      const headers = {
        'content-type': blob.type,
        [HEADER_ADDRESS]: address,
        [HEADER_SIZE]: String(blob.size),
        [HEADER_STORED_AT]: String(at),
      };
      await cache.put(storedFileUrl(fileKey, location.origin), new Response(blob, { headers }));
      this.index.record({ op: 'stored', address, fileKey, size: blob.size, at });
    } catch {
      // a full or unavailable store leaves the picture shown, just not kept
    }
  }

  private cache(): Promise<Cache | null> {
    this.cachePromise ??= (async () => {
      if (typeof caches === 'undefined') return null;
      try {
        return await caches.open(IMAGE_CACHE_NAME);
      } catch {
        return null;
      }
    })();
    return this.cachePromise;
  }

  private remember(file: CachedImageFile): void {
    this.memory.delete(file.address);
    this.memory.set(file.address, file);
    while (this.memory.size > MEMORY_ENTRIES) {
      const oldest = this.memory.keys().next().value;
      if (oldest === undefined) break;
      this.dropMemory(oldest);
    }
  }

  private dropMemory(address: string): void {
    const file = this.memory.get(address);
    if (!file) return;
    this.memory.delete(address);
    if (file.src.startsWith('blob:')) URL.revokeObjectURL(file.src);
  }
}
