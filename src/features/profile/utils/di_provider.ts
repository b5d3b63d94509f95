import { DiProviderBase } from '../../../core/other/di_provider_base';

export class ProfileDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
