import { DiProviderBase } from '../../../core/other/di_provider_base';

export class FloorplanScreenDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
