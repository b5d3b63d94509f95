import { createElement } from 'react';
import { KorvanApiClient } from '../../../core/http_client/korvan_api_client';
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { AboutRepositoryImpl } from '../data/repositories/about_repository_impl';
import { AboutBloc } from '../domain/blocs/about_bloc';
import { AboutRepository } from '../domain/services/about_repository';
import { AboutScreen, aboutScreenKey } from '../presentation/about_screen';

export class AboutDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(AboutBloc, () => new AboutBloc());
    this.registerFactory(aboutScreenKey, () => createElement(AboutScreen));
    this.registerFactory(AboutRepository, () => new AboutRepositoryImpl(sl.get(KorvanApiClient)));
  }
}
