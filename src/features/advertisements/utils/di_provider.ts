import { DiProviderBase } from '../../../core/other/di_provider_base';
import type { Parameter } from '../../../core/models/parameter';
import type { Advertisement } from '../domain/models/advertisement';
import { AdvertisementService } from '../domain/services/advertisement_service';
import { advertisementScreenKey, advsScreenKey } from '../presentation/screen_keys';
import { advertisementsFeature as feature } from './advertisements_feature';

export class AdvertisementsDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const advsScreen = feature.screen((m) => m.AdvsScreen);
    const advertisementScreen = feature.screen((m) => m.AdvertisementScreen);
    this.registerFactoryParam(advsScreenKey, (parameters: readonly Parameter[]) => advsScreen({ parameters }));
    this.registerFactoryParam(advertisementScreenKey, (advertisement: Advertisement | null, id: number | null) =>
      advertisementScreen({ advertisement, id }),
    );
    // A plain factory: every lookup is a new service with its own cache (the cinema takes one too).
    this.registerFactory(AdvertisementService, () => feature.service((m) => m.makeAdvertisementService()));
  }
}
