import { DiProviderBase } from '../../other/di_provider_base';

export class NotificationsScreenDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
