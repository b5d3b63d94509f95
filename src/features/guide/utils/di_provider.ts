import { DiProviderBase } from '@/core/other/di_provider_base';
import { SalePointService } from '../domain/services/sale_point_service';
import { SalePointCategoriesService } from '../domain/services/sale_point_categories_service';
import { SalePointsService } from '../domain/services/sale_points_service';
import { guideFeature } from './guide_feature';

/** The guide's screen key registers with its code (see the routes); here the catalogue others use. */
export class GuideDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // The app-wide shop catalogue: any feature may ask for it; the first call loads the chunk.
    this.registerLazySingleton(SalePointsService, () => guideFeature.service((m) => m.salePointsService()));
    this.registerLazySingleton(SalePointCategoriesService, () => guideFeature.service((m) => m.salePointCategoriesService()));
    this.registerLazySingleton(SalePointService, () => guideFeature.service((m) => m.salePointService()));
  }
}
