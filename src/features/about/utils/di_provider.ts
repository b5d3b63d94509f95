import { DiProviderBase } from '../../../core/other/di_provider_base';

export class AboutDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
