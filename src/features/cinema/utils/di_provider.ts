/*
 * Binds the two cinema screen keys to screens that come from a dynamically imported chunk.
 */
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import type { Advertisement } from '../../advertisements/domain/models/advertisement';
import { cinemaScreenKey, movieScreenKey } from '../presentation/screen_keys';

export class CinemaDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const feature = lazyFeature(() => import('../cinema_chunk'));
    const cinemaScreen = feature.screen((m) => m.CinemaScreen);
    const movieScreen = feature.screen((m) => m.MovieScreen);
    // The whole payload becomes one prop. The film factory below takes two positional arguments
    // instead, so MovieRoute has to pass the film first and the link second.
    this.registerFactoryParam(cinemaScreenKey, (payload: Readonly<Record<string, unknown>>) => cinemaScreen({ payload }));
    this.registerFactoryParam(movieScreenKey, (movie: Advertisement | null, buyTicketUrl: string) => movieScreen({ movie, buyTicketUrl }));
  }
}
