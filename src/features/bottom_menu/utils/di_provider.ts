import { DiProviderBase } from '../../../core/other/di_provider_base';

export class BottomMenuDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
