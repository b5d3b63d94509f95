import { DiProviderBase } from '../../../core/other/di_provider_base';

export class GuideDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
