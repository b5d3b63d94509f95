/*
 * Puts the manifest feature into the locator: the bloc as one ready-made singleton, the mapper and
 * the repository as factories.
 */
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { KorvanApiClient } from '../http_client/korvan_api_client';
import { DiProviderBase } from '../other/di_provider_base';
import { UserDataBloc } from '../user_data/user_data_bloc';
import { appVersionName } from './app_version';
import { ManifestBloc } from './manifest_bloc';
import { ManifestMapper, ManifestMapperImpl } from './manifest_mapper';
import { ManifestRepository, ManifestRepositoryImpl } from './manifest_repository';

export class ManifestDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(ManifestMapper, () => new ManifestMapperImpl());
    // The user data store is registered after this one; by the first networkReady it is there.
    const savedLoginRead = () => (sl.isRegistered(UserDataBloc) ? sl.get(UserDataBloc).savedLoginRead : Promise.resolve());
    // EventsProvider must already be registered, because it is fetched here at once. The bloc
    // starts listening for networkReady in its constructor, so it is built now and not on first
    // use. It looks up the repository and mapper only during a load, so the repository may be
    // registered after it.
    sl.registerSingleton(ManifestBloc, new ManifestBloc(sl.get(EventsProvider), appVersionName, savedLoginRead));
    this.registerFactory(ManifestRepository, () => new ManifestRepositoryImpl(sl.get(KorvanApiClient)));
  }
}
