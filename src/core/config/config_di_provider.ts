/*
 * Registers what loading the configuration needs: factories for the repository, the mapper and the
 * service, then the bloc as a single shared object. `EventsProvider` must already be in the
 * locator, because the bloc is built during registration.
 */
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { DiProviderBase } from '../other/di_provider_base';
import { AppConfigMapper, AppConfigMapperImpl } from './app_config_mapper';
import { AppConfigRepository, AppConfigRepositoryImpl } from './app_config_repository';
import { AppConfigService, AppConfigServiceImpl } from './app_config_service';
import { ConfigBloc } from './config_bloc';

export class ConfigDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(AppConfigRepository, () => new AppConfigRepositoryImpl());
    this.registerFactory(AppConfigMapper, () => new AppConfigMapperImpl());
    this.registerFactory(AppConfigService, () => new AppConfigServiceImpl(sl.get(AppConfigRepository), sl.get(AppConfigMapper)));
    // Built at once, not on first use, so that it is already listening when `initialize` fires.
    // Resolving the service here runs the factories above, so this line has to stay last.
    sl.registerSingleton(ConfigBloc, new ConfigBloc(sl.get(AppConfigService), sl.get(EventsProvider)));
  }
}
