// The booking feature's code, loaded with its screen.
import type { ServiceLocator } from '../../lib/locator/service_locator';
import { DiProviderBase } from '../../core/other/di_provider_base';
import { BookingBloc } from './domain/blocs/booking_bloc';

export { BookingScreen } from './presentation/booking_screen';

class BookingChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(BookingBloc, () => new BookingBloc());
  }
}

export function register(sl: ServiceLocator): void {
  new BookingChunkDiProvider(sl).registerFeatureRoutes();
}
