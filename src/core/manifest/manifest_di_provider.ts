import { DiProviderBase } from '../other/di_provider_base';

export class ManifestDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
