import { DiProviderBase } from '../other/di_provider_base';

export class NotificationDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
