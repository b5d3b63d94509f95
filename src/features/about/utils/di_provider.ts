import { KorvanApiClient } from '../../../core/http_client/korvan_api_client';
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { AboutRepositoryImpl } from '../data/repositories/about_repository_impl';
import { AboutBloc } from '../domain/blocs/about_bloc';
import { AboutRepository } from '../domain/services/about_repository';
import { aboutScreenKey } from '../presentation/about_screen_key';
import { lazyScreen } from '../../../core/routing/lazy_screen';

const aboutScreen = lazyScreen(() => import('../presentation/about_screen'), (m) => m.AboutScreen);

export class AboutDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(AboutBloc, () => new AboutBloc());
    this.registerFactory(aboutScreenKey, () => aboutScreen({}));
    this.registerFactory(AboutRepository, () => new AboutRepositoryImpl(sl.get(KorvanApiClient)));
  }
}
