import type { ImageCacheManager } from './image_cache_manager';
import { DefaultImageCacheManager } from './default_image_cache_manager';
import { LoadingImageIndex } from './loading_image_index';

let instance: ImageCacheManager | undefined;

/** The app's one picture cache, made on first use. */
export function defaultImageCache(): ImageCacheManager {
  instance ??= new DefaultImageCacheManager(
    new LoadingImageIndex(() => import('./sqlite_image_index').then((m) => new m.SqliteImageIndex())),
  );
  return instance;
}
