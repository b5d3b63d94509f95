import { DiProviderBase } from '../../../core/other/di_provider_base';
import { SalePointService } from '../../sale_point/domain/services/sale_point_service';
import { SalePointCategoriesService } from '../domain/services/sale_point_categories_service';
import { SalePointsService } from '../domain/services/sale_points_service';
import { guideScreenKey } from '../presentation/guide_screen_key';
import { guideFeature } from './guide_feature';

const guideScreen = guideFeature.screen((m) => m.GuideScreen);

export class GuideDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactoryParam(guideScreenKey, (guideId: string | null) => guideScreen({ guideId }));
    // The app-wide shop catalogue: any feature may ask for it; the first call loads the chunk.
    this.registerLazySingleton(SalePointsService, () => guideFeature.service((m) => m.salePointsService()));
    this.registerLazySingleton(SalePointCategoriesService, () => guideFeature.service((m) => m.salePointCategoriesService()));
    this.registerLazySingleton(SalePointService, () => guideFeature.service((m) => m.salePointService()));
  }
}
