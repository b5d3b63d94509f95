// The guide's code: the shop catalogue, the guide and its screens, loaded with the first screen
// or the first catalogue call of any feature.
import { createElement } from 'react';
import { Token, type ServiceLocator } from '@/lib/locator/service_locator';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { guideScreenKey } from './presentation/screen_keys';
import { SalePointService } from './domain/services/sale_point_service';
import { GuideItemMapper, GuideItemMapperImpl } from './data/mappers/guide_item_mapper';
import { SalePointCategoryMapper, SalePointCategoryMapperImpl } from './data/mappers/sale_point_category_mapper';
import { SalePointMapper, SalePointMapperImpl } from './data/mappers/sale_point_mapper';
import { CategoriesRepository } from './data/repositories/categories_repository';
import { CategoriesRepositoryImpl } from './data/repositories/categories_repository_impl';
import { GuideRepository } from './data/repositories/guide_repository';
import { GuideRepositoryImpl } from './data/repositories/guide_repository_impl';
import { SalePointRepository } from './data/repositories/sale_point_repository';
import { SalePointRepositoryImpl } from './data/repositories/sale_point_repository_impl';
import { SalePointsRepository } from './data/repositories/sale_points_repository';
import { SalePointsRepositoryImpl } from './data/repositories/sale_points_repository_impl';
import { GuideServiceImpl } from './data/services/guide_service_impl';
import { SalePointCategoriesServiceImpl } from './data/services/sale_point_categories_service_impl';
import { SalePointServiceImpl } from './data/services/sale_point_service_impl';
import { SalePointsServiceImpl } from './data/services/sale_points_service_impl';
import { GuideBloc, guideBlocKey } from './domain/blocs/guide_bloc';
import type { GuideBlocStateRoot } from './domain/blocs/guide_bloc_state';
import { GuideService } from './domain/services/guide_service';
import { SalePointCategoriesService } from './domain/services/sale_point_categories_service';
import { SalePointsService } from './domain/services/sale_points_service';
import { GuildeScreenRootCasual, GuildeScreenRootCasualImpl } from './presentation/guide_screen_root/guide_screen_root';

import { GuideScreen } from './presentation/guide_screen/guide_screen';
export { GuideRoute, GuideRegularRoute } from './routes/guide_routes';

// The real services; the app-wide keys registered at start-up hand their calls to these.
const salePointsImpl = new Token<SalePointsService>('SalePointsServiceImpl');
/**
 * Module-private, so other modules reach the instance only through the accessors below or the
 * app-wide key.
 */
const categoriesImpl = new Token<SalePointCategoriesService>('SalePointCategoriesServiceImpl');
const salePointImpl = new Token<SalePointService>('SalePointServiceImpl');

/**
 * Written by `register` and read by `located`. There is one slot per loaded module, so a later
 * `register` with another locator redirects the accessors to that one.
 */
let chunkLocator: ServiceLocator | null = null;
/**
 * Looks the locator up at call time, so the accessors can be imported before `register` has run
 * but not called. An early call throws here with the chunk named.
 */
const located = <T>(key: Token<T>): T => {
  if (chunkLocator === null) throw new Error('the guide chunk is not registered');
  return chunkLocator.get(key);
};

/**
 * Asks for the private token, not for `SalePointsService`. A start-up registration of that key
 * hands its calls on to the real service, so resolving it here could lead straight back to this
 * accessor.
 */
export const salePointsService = () => located(salePointsImpl);
export const salePointCategoriesService = () => located(categoriesImpl);
export const salePointService = () => located(salePointImpl);

/**
 * Dependencies are looked up inside the callbacks, so a registration may refer to one made further
 * down. Keep the `sl.get` calls there: moved out into the method body, they would depend on the
 * order of the lines.
 */
class GuideChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Wrapped once per registration; the factory below only calls the result with its guide id,
    // and null is a valid id there.
    const guideScreen = chunkScreen(GuideScreen);
    this.registerFactoryParam(guideScreenKey, (guideId: string | null) => guideScreen({ guideId }));
    const sl = this.locator;
    // The element carries the state it was made with, so each new root state needs a new lookup,
    // which `GuideScreenRoot` makes when it renders. `createElement` stands in for JSX because
    // this is a `.ts` file.
    this.registerFactoryParam(
      GuildeScreenRootCasual,
      (state: GuideBlocStateRoot) => createElement(GuildeScreenRootCasualImpl, { state }),
      true,
    );
    this.registerFactory(GuideItemMapper, () => new GuideItemMapperImpl());
    this.registerFactory(SalePointCategoryMapper, () => new SalePointCategoryMapperImpl());
    this.registerFactory(SalePointMapper, () => new SalePointMapperImpl());
    this.registerFactory(GuideRepository, () => new GuideRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(SalePointsRepository, () => new SalePointsRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(CategoriesRepository, () => new CategoriesRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(SalePointRepository, () => new SalePointRepositoryImpl(sl.get(KorvanApiClient)));
    // One shared instance matters here: the loaded list is kept for the run, and a second service
    // object would load and hold its own.
    this.registerLazySingleton(salePointsImpl, () => new SalePointsServiceImpl(sl.get(SalePointsRepository), sl.get(SalePointMapper)));
    this.registerLazySingleton(
      categoriesImpl,
      () => new SalePointCategoriesServiceImpl(sl.get(CategoriesRepository), sl.get(SalePointCategoryMapper)),
    );
    this.registerLazySingleton(salePointImpl, () => new SalePointServiceImpl(sl.get(SalePointRepository), sl.get(SalePointMapper)));
    // Without the start-up registrations (a test's own locator) the keys name the real services.
    this.registerLazySingleton(SalePointsService, () => sl.get(salePointsImpl));
    // Resolves the private token instead of building a service, so the key and
    // `salePointCategoriesService()` give the same object and share whatever it has loaded.
    this.registerLazySingleton(SalePointCategoriesService, () => sl.get(categoriesImpl));
    this.registerLazySingleton(SalePointService, () => sl.get(salePointImpl));
    // Registered straight under its public key, with no private token or accessor, unlike the
    // three catalogue services.
    this.registerLazySingleton(GuideService, () => new GuideServiceImpl(sl.get(GuideRepository), sl.get(GuideItemMapper)));
    // Builds a bloc for the guide id it is given, while the services come from the locator and are
    // shared between blocs. They are asked for by their app-wide keys, so the bloc works with the
    // start-up registrations as well as with the ones above.
    this.registerFactoryParam(
      guideBlocKey,
      (guideId: string | null) =>
        new GuideBloc(guideId, sl.get(GuideService), sl.get(SalePointCategoriesService), sl.get(SalePointsService)),
    );
  }
}

/**
 * Has to run before any of the exported accessors is called. The locator is stored first, so the
 * accessors already work while the registrations are being made.
 */
export function register(locator: ServiceLocator): void {
  chunkLocator = locator;
  new GuideChunkDiProvider(locator).registerFeatureRoutes();
}
