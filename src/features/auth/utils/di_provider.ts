import { DiProviderBase } from '../../../core/other/di_provider_base';
import { KorvanApiClient } from '../../../core/http_client/korvan_api_client';
import { PhoneVerification } from '../../../platform/phone_verification/phone_verification';
import { createPhoneVerification } from '../../../platform/phone_verification/phone_verification_factory';
import { AuthRepository, AuthRepositoryImpl } from '../data/repositories/auth_repository';
import { webAuthDevice } from '../data/services/web_auth_device';
import { authDeviceKey } from '../domain/models/auth_device';
import { AuthBloc } from '../domain/blocs/auth_bloc';
import { AuthScreen } from '../presentation/auth_screen';

export class AuthDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    // One verification service for the run; made when the popup first needs it (the settings are loaded by then).
    this.registerLazySingleton(PhoneVerification, createPhoneVerification);
    this.registerLazySingleton(authDeviceKey, () => webAuthDevice);
    this.registerFactory(AuthRepository, () => new AuthRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(AuthBloc, () => new AuthBloc());
    this.registerFactory(AuthScreen, () => new AuthScreen());
  }
}
