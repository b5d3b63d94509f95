// The viewer's code, loaded when the gallery is first opened.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { imageGalleryScreenKey } from './presentation/screen_keys';

import ImageGalleryScreen from './presentation/image_gallery_screen';
export { ImageGalleryRoute } from './routes/image_gallery_routes';

/**
 * Binds the viewer's screen to its key, passing the caller's props straight through to the
 * component.
 */
class ImageGalleryChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const imageGalleryScreen = chunkScreen(ImageGalleryScreen);
    this.registerFactoryParam(imageGalleryScreenKey, (props) => imageGalleryScreen(props));
  }
}

/**
 * Importing this module registers nothing by itself; the screen can be made from its key once this
 * has run on the locator.
 */
export function register(sl: ServiceLocator): void {
  new ImageGalleryChunkDiProvider(sl).registerFeatureRoutes();
}
