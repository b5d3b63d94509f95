import { ImageGalleryRoute } from '../routes/image_gallery_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class ImageGalleryRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new ImageGalleryRoute()];
  }
}
