import { DiProviderBase } from '../../../core/other/di_provider_base';

export class SalePointDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
