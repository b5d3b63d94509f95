import { DiProviderBase } from '../../../core/other/di_provider_base';

export class AuthDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
