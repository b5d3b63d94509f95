// The network-file cache the retrying image reads through: a lookup by address and a download.
import { Token } from '@/lib/locator/service_locator';

export interface DownloadProgress {
  downloaded: number;
  /** Absent when the server does not announce the size. */
  totalSize?: number;
}

export interface DownloadOptions {
  /** The screen's main picture: downloaded alone, the others wait until it is drawn. */
  priority?: boolean;
}

/** A picture file on the device, ready to show. */
export interface CachedImageFile {
  readonly address: string;
  /** What an <img> loads: an object URL of the stored bytes (or the address itself, see below). */
  readonly src: string;
  readonly size: number;
}

export interface ImageCacheManager {
  /** The file already in memory, without waiting; lists scrolled back and forth show it at once. */
  peekFile(address: string): CachedImageFile | null;
  /** The file stored under the address, or nothing; makes no network request. */
  getFileFromCache(address: string): Promise<CachedImageFile | null>;
  /**
   * Downloads the address into the cache: resolves once the bytes are in memory and kept on disk
   * when the page is next idle; rejects on a connection error or an answer other than 2xx.
   */
  downloadFile(address: string, onProgress: (p: DownloadProgress) => void, options?: DownloadOptions): Promise<CachedImageFile>;
}

/** The app's one picture cache in the locator. */
export const imageCacheKey = new Token<ImageCacheManager>('ImageCacheManager');
