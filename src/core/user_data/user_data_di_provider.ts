import { DiProviderBase } from '../other/di_provider_base';

export class UserDataDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
