import { DiProviderBase } from '../../../core/other/di_provider_base';

export class ComplimentsDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
