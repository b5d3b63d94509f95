/*
 * Contract through which a feature hands over its routes, as one array.
 */
import type { AppRoutePath } from '../routing/app_route_path';

export interface RoutesProviderBase {
  featureRoutes(): AppRoutePath[];
}
