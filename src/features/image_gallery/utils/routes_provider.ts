import { declaredRoutes } from '@/core/routing/declared_route';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';

export class ImageGalleryRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes({ load: () => import('./image_gallery_chunk_loader').then((l) => l.loadChunk()) }, [
      ['/image_gallery', AppRouteType.regular, false, false, (m) => m.ImageGalleryRoute],
    ]);
  }
}
