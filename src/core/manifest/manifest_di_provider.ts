import { EventsProvider } from '../../plova_app_providers/providers/events_provider';
import { KorvanApiClient } from '../http_client/korvan_api_client';
import { DiProviderBase } from '../other/di_provider_base';
import { ManifestBloc } from './manifest_bloc';
import { ManifestMapper, ManifestMapperImpl } from './manifest_mapper';
import { ManifestRepository, ManifestRepositoryImpl } from './manifest_repository';

export class ManifestDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(ManifestMapper, () => new ManifestMapperImpl());
    sl.registerSingleton(ManifestBloc, new ManifestBloc(sl.get(EventsProvider)));
    this.registerFactory(ManifestRepository, () => new ManifestRepositoryImpl(sl.get(KorvanApiClient)));
  }
}
