// The cinema feature's code, loaded with its first screen.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { cinemaScreenKey, movieScreenKey } from './presentation/screen_keys';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';
import { AdvertisementService } from '@/features/advertisements/domain/services/advertisement_service';
import { CinemaBloc, cinemaBlocKey } from './domain/blocs/cinema_bloc';
import { MovieBloc, movieBlocKey } from './domain/blocs/movie_bloc';
import { cinemaTicketsUrl } from './domain/models/cinema_settings';

import { CinemaScreen } from './presentation/cinema_screen';
import { MovieScreen } from './presentation/movie_screen';
export { CinemaRoute, MovieRoute } from './routes/cinema_routes';

// The advertisement mapper, repository and service are the advertisements feature's own
// registrations; the cinema takes a fresh service from the locator for each screen.
class CinemaChunkDiProvider extends DiProviderBase {
  /**
   * Registers the two screens and their blocs under parameter tokens; each factory runs with the
   * arguments given at lookup.
   */
  registerFeatureRoutes(): void {
    // Both wrappers are made once per registration and shared by later factory calls.
    const cinemaScreen = chunkScreen(CinemaScreen);
    const movieScreen = chunkScreen(MovieScreen);
    this.registerFactoryParam(cinemaScreenKey, (payload: Readonly<Record<string, unknown>>) => cinemaScreen({ payload }));
    // The movie may be null here, but the factory for movieBlocKey requires one, so the null case
    // must be settled before that bloc is requested.
    this.registerFactoryParam(movieScreenKey, (movie: Advertisement | null, buyTicketUrl: string) => movieScreen({ movie, buyTicketUrl }));
    // The cinema bloc's factory keeps this locator and asks it for the service only when a bloc is
    // made. The advertisement registrations must therefore exist by then, not yet at this point.
    // The ticket link is also read at that moment.
    const sl = this.locator;
    this.registerFactoryParam(movieBlocKey, (movie: Advertisement, link: string) => new MovieBloc(movie, link));
    this.registerFactoryParam(
      cinemaBlocKey,
      (payload: Readonly<Record<string, unknown>>) => new CinemaBloc(sl.get(AdvertisementService), payload, cinemaTicketsUrl()),
    );
  }
}

/**
 * Registers into the locator the caller passes, and must run before any of the four keys is looked
 * up there.
 */
export function register(sl: ServiceLocator): void {
  new CinemaChunkDiProvider(sl).registerFeatureRoutes();
}
