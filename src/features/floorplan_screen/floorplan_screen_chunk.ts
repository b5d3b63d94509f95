// The floor-plan screen, its popup and the floor-plan package, loaded with the first of them.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { floorplanSalePointPopupKey, floorplanScreenKey } from './presentation/screen_keys';
import { ConfigBloc } from '@/core/config/config_bloc';
import { SalePointCategoriesService } from '@/features/guide/domain/services/sale_point_categories_service';
import { SalePointsService } from '@/features/guide/domain/services/sale_points_service';
import { FloorplanScreenBloc } from './domain/blocs/floorplan_screen_bloc';

import { FloorplanScreen } from './presentation/floorplan_screen';
import { SalePointPopupScreen } from './presentation/sale_point_popup';
export { FloorplanRoute, FloorplanRegularRoute, FloorplanSalePointPopupRoute } from './routes/floorplan_screen_routes';

/**
 * Fills the locator with the two screens under their keys and the bloc under its class.
 */
class FloorplanScreenChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Wrapped once, outside the factories, so repeated lookups share the same wrapper.
    const floorplanScreen = chunkScreen(FloorplanScreen);
    const salePointPopup = chunkScreen(SalePointPopupScreen);
    this.registerFactory(floorplanScreenKey, () => floorplanScreen({}));
    // The payload comes with each lookup and is handed over whole as one prop; the popup checks
    // its contents.
    this.registerFactoryParam(floorplanSalePointPopupKey, (payload: Readonly<Record<string, unknown>>) => salePointPopup({ payload }));
    const sl = this.locator;
    // The three dependencies are looked up when a bloc is requested, not when this registration
    // runs, so they may be registered later than this factory.
    this.registerFactory(
      FloorplanScreenBloc,
      () => new FloorplanScreenBloc(sl.get(SalePointCategoriesService), sl.get(SalePointsService), sl.get(ConfigBloc)),
    );
  }
}

/**
 * The routes look the screens up by the keys registered here, so this has to run before their
 * content is requested.
 */
export function register(locator: ServiceLocator): void {
  new FloorplanScreenChunkDiProvider(locator).registerFeatureRoutes();
}
