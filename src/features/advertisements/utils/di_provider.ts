import { DiProviderBase } from '../../../core/other/di_provider_base';

export class AdvertisementsDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
