import type { ImageCacheManager } from './image_cache_manager';
import { DefaultImageCacheManager } from './default_image_cache_manager';
import { SqliteImageIndex } from './sqlite_image_index';

let instance: ImageCacheManager | undefined;

/** The app's one picture cache, made on first use. */
export function defaultImageCache(): ImageCacheManager {
  instance ??= new DefaultImageCacheManager(new SqliteImageIndex());
  return instance;
}
