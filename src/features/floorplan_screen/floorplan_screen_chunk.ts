// The floor-plan screen, its popup and the floor-plan package, loaded with the first of them.
import type { ServiceLocator } from '../../lib/locator/service_locator';
import { DiProviderBase } from '../../core/other/di_provider_base';
import { ConfigBloc } from '../../core/config/config_bloc';
import { SalePointCategoriesService } from '../guide/domain/services/sale_point_categories_service';
import { SalePointsService } from '../guide/domain/services/sale_points_service';
import { FloorplanScreenBloc } from './domain/blocs/floorplan_screen_bloc';

export { FloorplanScreen } from './presentation/floorplan_screen';
export { SalePointPopupScreen } from './presentation/sale_point_popup';

class FloorplanScreenChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(
      FloorplanScreenBloc,
      () => new FloorplanScreenBloc(sl.get(SalePointCategoriesService), sl.get(SalePointsService), sl.get(ConfigBloc)),
    );
  }
}

export function register(locator: ServiceLocator): void {
  new FloorplanScreenChunkDiProvider(locator).registerFeatureRoutes();
}
