import { DiProviderBase } from '../../../core/other/di_provider_base';

export class RafflesDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
