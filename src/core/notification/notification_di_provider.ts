/*
 * Registers the app-wide NotificationBloc, built at once, so its log line appears during
 * registration.
 */
import { DiProviderBase } from '../other/di_provider_base';
import { NotificationBloc } from './notification_bloc';

export class NotificationDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.locator.registerSingleton(NotificationBloc, new NotificationBloc());
  }
}
