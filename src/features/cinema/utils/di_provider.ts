import { DiProviderBase } from '../../../core/other/di_provider_base';

export class CinemaDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
