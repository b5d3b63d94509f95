import type { ImageCacheManager } from './image_cache_manager';
import { DefaultImageCacheManager } from './default_image_cache_manager';
import { LoadingImageIndex } from './loading_image_index';

/** The app's picture cache; its index (SQLite) loads on the first lookup, not with this module. */
export function createImageCache(): ImageCacheManager {
  return new DefaultImageCacheManager(new LoadingImageIndex(() => import('./sqlite_image_index').then((m) => new m.SqliteImageIndex())));
}
