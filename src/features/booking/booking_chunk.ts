// The booking feature's code, loaded with its screen.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { bookingScreenKey } from './presentation/screen_keys';
import { BookingBloc } from './domain/blocs/booking_bloc';

import { BookingScreen } from './presentation/booking_screen';
export { BookingRoute } from './routes/booking_routes';

/**
 * Registers what the loaded chunk provides. BookingScreen is imported statically here, so the key
 * can be bound to the component itself.
 */
class BookingChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const bookingScreen = chunkScreen(BookingScreen);
    // The url given to sl.get with this key becomes the screen's prop.
    this.registerFactoryParam(bookingScreenKey, (url: string) => bookingScreen({ url }));
    // A factory rather than a singleton, so a screen opened later does not get a bloc that an
    // earlier one has closed.
    this.registerFactory(BookingBloc, () => new BookingBloc());
  }
}

/**
 * Needs the app's locator; bookingScreenKey and BookingBloc resolve from it afterwards.
 */
export function register(sl: ServiceLocator): void {
  new BookingChunkDiProvider(sl).registerFeatureRoutes();
}
