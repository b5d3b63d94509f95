import { DiProviderBase } from '../../../core/other/di_provider_base';

export class MyComplimentsDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
