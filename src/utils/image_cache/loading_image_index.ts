import { reportError } from '@/lib/log/errors';
import type { ImageIndex, ImageIndexOp, ImageIndexStats } from './image_index';

/**
 * An index whose code loads with the first record, keeping it out of the start: records wait for
 * it in order. If its code cannot load, pictures are cached all the same, just never evicted.
 */
export class LoadingImageIndex implements ImageIndex {
  private real: Promise<ImageIndex | null> | null = null;
  private loaded: ImageIndex | null = null;
  private failed = false;
  private readonly waiting: ImageIndexOp[] = [];
  private readonly listeners: ((addresses: string[]) => void)[] = [];

  constructor(private readonly load: () => Promise<ImageIndex>) {}

  private start(): Promise<ImageIndex | null> {
    return (this.real ??= this.load().then(
      (index) => {
        for (const l of this.listeners) index.onEvicted(l);
        for (const op of this.waiting.splice(0)) index.record(op);
        this.loaded = index;
        return index;
      },
      (error: unknown) => {
        reportError(error);
        this.failed = true;
        this.waiting.length = 0;
        return null;
      },
    ));
  }

  record(op: ImageIndexOp): void {
    if (this.loaded) return this.loaded.record(op);
    if (this.failed) return;
    this.waiting.push(op);
    void this.start();
  }

  onEvicted(listener: (addresses: string[]) => void): void {
    if (this.loaded) this.loaded.onEvicted(listener);
    else this.listeners.push(listener);
  }

  async stats(): Promise<ImageIndexStats | null> {
    const index = await this.start();
    return index ? index.stats() : null;
  }
}
