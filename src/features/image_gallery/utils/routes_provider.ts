/*
 * Declares the gallery's one path against its lazily loaded feature.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { imageGalleryFeature } from './image_gallery_feature';

export class ImageGalleryRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    // The callback takes the route class from the module it is handed, so no static import of it
    // is needed here.
    return declaredRoutes(imageGalleryFeature, [['/image_gallery', AppRouteType.regular, false, false, (m) => m.ImageGalleryRoute]]);
  }
}
