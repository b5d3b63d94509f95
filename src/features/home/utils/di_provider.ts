import { DiProviderBase } from '../../../core/other/di_provider_base';

export class HomeDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
