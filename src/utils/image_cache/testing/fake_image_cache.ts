// Test support: a picture cache that never touches the network.
import { sl, type ServiceLocator } from '@/lib/locator/service_locator';
import { imageCacheKey, type CachedImageFile, type ImageCacheManager } from '../image_cache_manager';

/**
 * Records the addresses it is asked to download and never finishes a download, so a picture stays
 * on its spinner; with `inMemory` every address is already in memory and shows at once instead.
 */
export class FakeImageCache implements ImageCacheManager {
  readonly downloads: string[] = [];
  constructor(private readonly inMemory = false) {}
  peekFile(address: string): CachedImageFile | null {
    return this.inMemory ? { address, src: address, size: 1 } : null;
  }
  getFileFromCache(): Promise<CachedImageFile | null> {
    return Promise.resolve(null);
  }
  downloadFile(address: string): Promise<CachedImageFile> {
    this.downloads.push(address);
    return new Promise(() => {});
  }
}

/** Puts a fake picture cache in the locator (in place of one a previous test left) and returns it. */
export function installFakeImageCache({ inMemory = false } = {}, locator: ServiceLocator = sl): FakeImageCache {
  const cache = new FakeImageCache(inMemory);
  locator.unregister(imageCacheKey);
  locator.registerSingleton(imageCacheKey, cache);
  return cache;
}
