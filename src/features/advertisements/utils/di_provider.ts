import { DiProviderBase } from '@/core/other/di_provider_base';
import { AdvertisementService } from '../domain/services/advertisement_service';
import { advertisementsFeature as feature } from './advertisements_feature';

/** The screens' keys register with the feature's code (see the routes); here only what others use. */
export class AdvertisementsDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // A plain factory: every lookup is a new service with its own cache (the cinema takes one too).
    this.registerFactory(AdvertisementService, () => feature.service((m) => m.makeAdvertisementService()));
  }
}
