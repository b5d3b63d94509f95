import { DiProviderBase } from '../../../core/other/di_provider_base';

export class AttemptGameDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
