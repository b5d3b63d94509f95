import { DiProviderBase } from '../../../core/other/di_provider_base';

export class MenuDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
