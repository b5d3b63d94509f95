import { DiProviderBase } from '../../../core/other/di_provider_base';

export class PurchasesDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
