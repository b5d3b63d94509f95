/*
 * Tells the service locator how to build the home feature: its bloc, mapper, repository, service
 * and two screens. Posts flow from the API client through the repository and the mapper into the
 * service, which the bloc receives. Each callback looks up its dependencies when it runs, so the
 * order of the registrations is free.
 */
import { createElement } from 'react';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { PromoPostMapper, PromoPostMapperImpl } from '../data/mappers/promo_post_mapper';
import { PromoPostsRepository } from '../data/repositories/promo_posts_repository';
import { PromoPostsRepositoryImpl } from '../data/repositories/promo_posts_repository_impl';
import { MainBloc } from '../domain/blocs/main_bloc';
import type {} from '../domain/models/promo_post';
import { PromoPostsServiceImpl } from '../data/services/promo_posts_service_impl';
import { PromoPostsService } from '../domain/services/promo_posts_service';
import { HomeScreen } from '../presentation/home_screen';
import { lazyScreen } from '@/core/routing/lazy_screen';
import { homeFeature } from './home_feature';
import { homeScreenKey, promoPostScreenKey } from '../presentation/screen_keys';

// The popup and its HTML renderer load when a post is first opened.
const promoPostScreen = lazyScreen(homeFeature.load, (m) => m.PromoPostScreen, homeFeature.peek);

export class HomeDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Held in a local so that the callbacks below, which run later, can reach the locator
    // directly.
    const sl = this.locator;
    this.registerFactory(MainBloc, () => new MainBloc(sl.get(PromoPostsService)));
    this.registerFactory(PromoPostMapper, () => new PromoPostMapperImpl());
    // one service, so its kept list serves the whole run
    this.registerLazySingleton(PromoPostsService, () => new PromoPostsServiceImpl(sl.get(PromoPostsRepository), sl.get(PromoPostMapper)));
    this.registerFactory(homeScreenKey, () => createElement(HomeScreen));
    // Registered after the service that needs it, which is fine because that service's callback
    // has not run yet.
    this.registerFactory(PromoPostsRepository, () => new PromoPostsRepositoryImpl(sl.get(KorvanApiClient)));
    // The post passed to `sl.get` arrives here as the parameter and becomes the screen's prop.
    this.registerFactoryParam(promoPostScreenKey, (post) => promoPostScreen({ post }));
  }
}
