// The feature's code in one chunk, loaded when the login popup first opens.

import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { authScreenKey } from './presentation/screen_keys';
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { PhoneVerification } from '@/platform/phone_verification/phone_verification';
import { createPhoneVerification } from '@/platform/phone_verification/phone_verification_factory';
import { AuthRepository } from './data/repositories/auth_repository';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { webAuthDevice } from './data/services/web_auth_device';
import { AuthBloc } from './domain/blocs/auth_bloc';
import { authDeviceKey } from './domain/models/auth_device';
import { AuthScreen } from './presentation/auth_screen';
export { AuthRoute } from './routes/auth_routes';

/**
 * Ties the login's screen, repository, bloc and device source to the locator. The calls only hand
 * over functions, so their order here doesn't matter, and nothing is built until something asks
 * for it.
 */
class AuthChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Wrapped once, outside the factory, so that repeated requests for the screen share the same
    // wrapped component.
    const authScreen = chunkScreen(AuthScreen);
    this.registerFactory(authScreenKey, () => authScreen({}));
    const sl = this.locator;
    // One verification service for the run; made when the popup first needs it (the settings are loaded by then).
    this.registerLazySingleton(PhoneVerification, createPhoneVerification);
    this.registerLazySingleton(authDeviceKey, () => webAuthDevice);
    // The client is looked up when the factory runs, not at registration, so it must be in the
    // locator only by the time a repository is asked for.
    this.registerFactory(AuthRepository, () => new AuthRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(AuthBloc, () => new AuthBloc());
  }
}

/**
 * Entry point of the chunk; it must run on a locator before the login's screen key or bloc is
 * resolved from it.
 */
export function register(locator: ServiceLocator): void {
  new AuthChunkDiProvider(locator).registerFeatureRoutes();
}
