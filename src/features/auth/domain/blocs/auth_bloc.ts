/*
 * Takes a visitor from a phone number to a logged-in session by passing events through handlers
 * registered in the constructor. A number starts either Firebase's verification or a code request
 * to the back end, and both answer with an event that stores the matching credential and opens the
 * code entry. The typed code then goes down the road held in `platform`, and both roads meet in
 * `tryToLogin`, which exchanges a token for user data. Failures come back as error events, and
 * `onError` either switches to the back end's code or shows a message. `platform`, `phoneDigits`,
 * `verificationId` and the code token are shared between handlers, so they must be set before the
 * request that relies on them.
 */
import { errorLogText } from '@/core/http_client/app_exception';
import { ManifestBloc, ManifestEventSetManifest } from '@/core/manifest/manifest_bloc';
import { ManifestMapperImpl } from '@/core/manifest/manifest_mapper';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { AuthGateway } from '@/core/user_data/auth_gateway';
import { Bloc, type Emit } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { env } from '@/platform/env/env_file';
import {
  PhoneVerification,
  PhoneVerificationError,
  type PhoneCredential,
  type PhoneUser,
} from '@/platform/phone_verification/phone_verification';
import { PlovaAppEventLoggedIn } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { AuthMapperImpl } from '../../data/mappers/auth_mapper';
import { AuthRepository } from '../../data/repositories/auth_repository';
import { authDeviceKey, type AuthDevice } from '../models/auth_device';
import { AuthPlatform } from '../models/auth_platform';
import { AUTH_EXCLUDED_PHONES, AUTH_SUPPORT_EMAIL } from '../models/auth_settings';
import {
  AuthBlocEvent,
  AuthBlocEventAuthentificated,
  AuthBlocEventBackTap,
  AuthBlocEventEnteredConfirmationCode,
  AuthBlocEventEnteredPhoneNumber,
  AuthBlocEventError,
  AuthBlocEventPhoneNumber,
  AuthBlocEventRepeat,
  AuthBlocEventResendConfirmationCode,
  AuthBlocEventResendConfirmationCodeVoice,
  AuthBlocEventSmsCodeSent,
} from './auth_bloc_event';
import {
  AuthBlocState,
  AuthBlocStateConfirmationCode,
  AuthBlocStateError,
  AuthBlocStateLoading,
  AuthBlocStatePhoneNumber,
  AuthBlocStateSuccess,
} from './auth_bloc_state';

/**
 * Shown when an error brings neither its own message nor a verification error code, and for
 * whatever is thrown during the back end's login.
 */
export const SOMETHING_WENT_WRONG = 'Что-то пошло не так';

/** Messages of the verification service's error codes. */
export function fetchErrorMessageFromFirebaseAuthException(error: PhoneVerificationError): string {
  switch (error.code) {
    case 'session-expired':
      return 'Срок действия кода истек. Попробуйте еще раз';
    case 'invalid-phone-number':
      return 'Вы ввели некорректный номер телефона. Попробуйте еще раз';
    case 'invalid-verification-code':
      return 'Неверный код подтверждения';
    case 'too-many-requests':
      return 'Вы пытались авторизоваться несколько раз подряд. В целях безопасности мы временно отключили возможность авторизации с данного номера. Попробуйте позднее';
    // Codes without a text of their own send the visitor to support instead of showing the raw
    // code.
    default:
      return `Пожалуйста обратитеть в поддержку: ${AUTH_SUPPORT_EMAIL}`;
  }
}

/**
 * The login popup's state holder: a phone number in, a logged-in visitor out, by Firebase's phone
 * verification or by the back end's own code. Codes and tokens never reach the log.
 */
export class AuthBloc extends Bloc<AuthBlocEvent, AuthBlocState> {
  /**
   * Firebase's handle for the code being waited for. It is null while the back end's code is in
   * use and after a repeat.
   */
  verificationId: string | null = null;
  /**
   * Decides which service the typed code is checked against, so it has to change before a code is
   * requested from the other road.
   */
  platform: AuthPlatform = AuthPlatform.firebase;
  /**
   * Digits only, country code first and no plus, such as 79123456789. It survives errors and
   * repeats, because a resend and the fallback request both read the number from here.
   */
  phoneDigits = '';
  /**
   * Pairs with the typed code in the back end's login. Each sent code replaces it, so a typed code
   * is matched with the latest request.
   */
  private codeToken: string | null = null;
  private readonly digitPattern = /\d+/g;
  private readonly excludedPhones: readonly string[] = AUTH_EXCLUDED_PHONES;
  readonly authRepository: AuthRepository;
  private readonly defaultChannel: string | null;
  private readonly phoneVerification: PhoneVerification;
  private readonly device: AuthDevice;

  constructor() {
    // `super` has to run before the default channel can be read, so the first state assumes no
    // voice call. The event added at the end of the constructor corrects that.
    super(new AuthBlocStatePhoneNumber({ loading: false, voiceCode: false }));
    this.device = sl.get(authDeviceKey);
    this.authRepository = sl.get(AuthRepository);
    this.phoneVerification = sl.get(PhoneVerification);
    this.defaultChannel = env.maybe('DEFAULT_AUTH_CHANNEL') ?? null;

    this.on(AuthBlocEventPhoneNumber, (e, emit) => emit(new AuthBlocStatePhoneNumber({ loading: false, voiceCode: e.voiceCode })));
    this.on(AuthBlocEventEnteredPhoneNumber, (e, emit) => this.onEnteredPhoneNumber(e, emit));
    // Both credentials are overwritten together and the road not taken passes null, so nothing
    // from an earlier attempt stays behind.
    this.on(AuthBlocEventSmsCodeSent, (e, emit) => {
      this.verificationId = e.verificationId;
      this.codeToken = e.codeToken;
      emit(new AuthBlocStateConfirmationCode({ loading: false, voiceCode: e.voiceCode, automaticRepeatCode: e.automaticRepeatCode }));
    });
    // The loading copy goes out before the sign-in starts. The view relies on seeing this loading
    // state followed by one that is not loading to know that the typed code was refused and must
    // be emptied.
    this.on(AuthBlocEventEnteredConfirmationCode, (e, emit) => {
      emit(this.state.withLoading());
      return this.signInWithConfirmationCode(e.code, emit);
    });
    this.on(AuthBlocEventResendConfirmationCode, (_e, emit) => this.resend(null, emit));
    this.on(AuthBlocEventResendConfirmationCodeVoice, (_e, emit) => this.resend('voice', emit));
    // The last number is kept, so the voice hint is decided for that number: after an excluded one
    // the phone entry returns without the hint.
    this.on(AuthBlocEventRepeat, () => {
      this.verificationId = null;
      this.add(new AuthBlocEventPhoneNumber({ voiceCode: this.isDefaultVoiceCode() }));
    });
    this.on(AuthBlocEventError, (e, emit) => this.onError(e, emit));
    this.on(AuthBlocEventBackTap, () => sl.get(RoutingProvider).back());
    // The success state is emitted before the popup is closed.
    this.on(AuthBlocEventAuthentificated, (_e, emit) => {
      emit(new AuthBlocStateSuccess({ loading: false }));
      sl.get(RoutingProvider).back();
    });

    this.add(new AuthBlocEventPhoneNumber({ voiceCode: this.isDefaultVoiceCode() }));
  }

  /**
   * At start `phoneDigits` is empty and matches no excluded number, so the configured channel
   * alone decides. Once a number has been entered, an excluded one turns the voice default off.
   */
  isDefaultVoiceCode(): boolean {
    return this.defaultChannel === 'voice' && !this.excludedPhones.includes(this.phoneDigits);
  }

  /**
   * Chooses the road for a new number. Under the voice default the back end is asked for a call
   * and Firebase is not started; otherwise Firebase verifies the number and its callbacks carry
   * the flow on.
   */
  private async onEnteredPhoneNumber(e: AuthBlocEventEnteredPhoneNumber, emit: Emit<AuthBlocState>): Promise<void> {
    emit(this.state.withLoading());
    // Joins the runs of digits: "7(912) 345-67-89" gives 7, 912, 345, 67 and 89, hence
    // "79123456789". Text without digits gives an empty string rather than an error.
    this.phoneDigits = (e.phoneNumber.match(this.digitPattern) ?? []).join('');
    if (this.isDefaultVoiceCode()) {
      this.platform = AuthPlatform.scratch;
      await this.sendScratchSmsRequest({ channel: 'voice' });
      return;
    }
    this.platform = AuthPlatform.firebase;
    try {
      await this.phoneVerification.verifyPhoneNumber(`+${this.phoneDigits}`, 5000, {
        // Firebase can confirm the number without a typed code, and the login then goes straight
        // on from the credential.
        verificationCompleted: (credential) => void this.verificationSuccess(credential),
        verificationFailed: (error) => this.verificationFailed(error),
        codeSent: (verificationId, resendToken) => this.smsCodeSent(verificationId, resendToken),
        codeAutoRetrievalTimeout: (verificationId) => this.autoRetrive(verificationId),
      });
    } catch (error) {
      // The service reports through its callbacks; a start that throws is treated the same way.
      this.verificationFailed(error);
    }
  }

  /**
   * The resend token is not kept, because a repeated code is requested from the back end and not
   * from Firebase.
   */
  private smsCodeSent(verificationId: string, _resendToken: number | null): void {
    this.add(new AuthBlocEventSmsCodeSent({ verificationId, codeToken: null, voiceCode: false, automaticRepeatCode: false }));
  }

  /**
   * Only the stored id changes. No event is added, so the view stays as it is.
   */
  autoRetrive(verificationId: string): void {
    this.verificationId = verificationId;
  }

  /**
   * Adds an event instead of emitting, which leaves the choice between fallback and message to
   * `onError`.
   */
  verificationFailed(error: unknown): void {
    this.add(new AuthBlocEventError({ code: '445', message: null, exception: error }));
  }

  /**
   * Signs in with a ready credential. A missing user and a thrown error get different codes, 443
   * and 446, so the number in the message tells them apart.
   */
  async verificationSuccess(credential: PhoneCredential): Promise<void> {
    try {
      const result = await this.phoneVerification.signInWithCredential(credential);
      if (result.user === null) {
        this.add(new AuthBlocEventError({ code: '443', message: null, exception: new Error('Ошибка') }));
        return;
      }
      void this.processFirebaseUser(result.user);
    } catch (error) {
      this.add(new AuthBlocEventError({ code: '446', message: null, exception: error }));
    }
  }

  async processFirebaseUser(user: PhoneUser): Promise<void> {
    let idToken: string | null;
    try {
      idToken = await user.getIdToken();
    } catch {
      // No ID token to hand over: reported as a missing token, so the view does not stay loading.
      idToken = null;
    }
    // A null token is passed on deliberately: `tryToLogin` turns it into error 864.
    await this.tryToLogin(AuthPlatform.firebase, idToken);
  }

  /**
   * Needs `phoneDigits` to be filled. On success the answer's token travels in the event, and on
   * failure error 843 is added and no code view opens. A null channel leaves the choice of
   * delivery to the back end.
   */
  async sendScratchSmsRequest({
    automaticRepeatCode = false,
    channel = null,
  }: { automaticRepeatCode?: boolean; channel?: string | null } = {}): Promise<void> {
    let token: string;
    try {
      token = await this.authRepository.sendScratchConfirmationCode(`+${this.phoneDigits}`, channel);
    } catch (error) {
      this.add(new AuthBlocEventError({ code: '843', message: null, exception: error }));
      return;
    }
    // The null verification id clears Firebase's one, since the code now on its way can't be
    // checked there.
    this.add(new AuthBlocEventSmsCodeSent({ verificationId: null, codeToken: token, voiceCode: channel === 'voice', automaticRepeatCode }));
  }

  private signInWithConfirmationCode(code: string, emit: Emit<AuthBlocState>): Promise<void> {
    if (this.platform === AuthPlatform.scratch) return this.tryToLogin(AuthPlatform.scratch, this.codeToken, code);
    return this.signInFirebaseWithConfirmationCode(code, emit);
  }

  /**
   * Builds the credential from the stored verification id and the typed code. The sign-in and the
   * building share one `try`, so a failure in either leads to the back end's code.
   */
  private async signInFirebaseWithConfirmationCode(code: string, emit: Emit<AuthBlocState>): Promise<void> {
    let user: PhoneUser | null;
    try {
      const credential = this.phoneVerification.credential(this.verificationId, code);
      user = (await this.phoneVerification.signInWithCredential(credential)).user;
    } catch {
      // A wrong or expired code, or no connection: the back end sends its own code instead.
      emit(this.state.withLoading());
      // Switched before the request, so that the next typed code goes to the back end together
      // with the new code token.
      this.platform = AuthPlatform.scratch;
      // The flag makes the view say that the code was wrong and a new one is coming.
      await this.sendScratchSmsRequest({ automaticRepeatCode: true });
      return;
    }
    if (user === null) {
      await this.tryToLogin(AuthPlatform.firebase, null);
      return;
    }
    await this.processFirebaseUser(user);
  }

  /**
   * A repeated code comes from the back end even when the first one came from Firebase, hence the
   * change of road. The bare loading state replaces the code view until the answer arrives.
   */
  private async resend(channel: string | null, emit: Emit<AuthBlocState>): Promise<void> {
    emit(new AuthBlocStateLoading({ loading: true }));
    this.platform = AuthPlatform.scratch;
    await this.sendScratchSmsRequest({ channel });
  }

  /** The back end's login with Firebase's ID token or with the code token and the typed code. */
  async tryToLogin(platform: AuthPlatform, token: string | null, code: string | null = null): Promise<void> {
    // Null and empty tokens both stop here, before the device or the back end is asked for
    // anything.
    if (!token) {
      this.add(new AuthBlocEventError({ code: '864', message: 'Ошибка 864' }));
      return;
    }
    try {
      const fcmToken = await this.device.loadFCMToken();
      const devicePlatform = 'android';
      let huaweiPushToken: string | null = null;
      let gateway: AuthGateway | null = null;
      if (await this.device.isHuawei()) {
        huaweiPushToken = await this.device.loadHuaweiPushToken();
        gateway = AuthGateway.huawei;
      }
      let appVersion: string;
      // A version that can't be read does not stop the login. A push token that fails to load
      // does: it falls to the outer `catch` as error 537.
      try {
        appVersion = await this.device.appVersion();
      } catch {
        appVersion = '';
      }
      const answer = await sl.get(AuthRepository).login({
        platform,
        appVersion,
        code,
        devicePlatform,
        fcmToken,
        gateway,
        huaweiPushToken,
        token,
      });
      // Success without a token would be a login that logs nobody in.
      if (answer.errorCode !== 0 || !answer.apiToken) {
        // The back end's own description is shown with the code appended. When it is empty, the
        // general message takes its place.
        this.add(new AuthBlocEventError({ code: '566', message: answer.errorDesc }));
        return;
      }
      let userData = new AuthMapperImpl().fromLoginResponse(answer);
      if (fcmToken !== null) userData = userData.with({ fcmToken });
      // The user data is announced before the popup is told to close, and a manifest sent with the
      // answer is handed over in between.
      sl.get(EventsProvider).fireEvent(new PlovaAppEventLoggedIn({ payload: userData }));
      if (answer.manifest) {
        sl.get(ManifestBloc).add(new ManifestEventSetManifest({ manifest: new ManifestMapperImpl().fromModel(answer.manifest) }));
      }
      this.add(new AuthBlocEventAuthentificated());
    } catch (error) {
      this.add(new AuthBlocEventError({ code: '537', message: SOMETHING_WENT_WRONG, exception: error }));
    }
  }

  /**
   * False only for an expired session and an invalid number. 'too-many-requests' therefore counts
   * as unknown although it has a message, and during phone entry it leads to the back end's code.
   */
  unknownException(error: PhoneVerificationError): boolean {
    return error.code !== 'session-expired' && error.code !== 'invalid-phone-number';
  }

  private async onError(e: AuthBlocEventError, emit: Emit<AuthBlocState>): Promise<void> {
    debugLog(`auth error ${e.code}${e.exception === null ? '' : `: ${errorLogText(e.exception)}`}`);
    // The fallback needs all four conditions. Since it changes `platform`, a failed back-end
    // request (843) can't enter it again and ends in the error state, so there is no loop.
    if (
      this.platform === AuthPlatform.firebase &&
      this.state instanceof AuthBlocStatePhoneNumber &&
      e.exception instanceof PhoneVerificationError &&
      this.unknownException(e.exception)
    ) {
      // The phone view keeps its spinner until the back end's code has gone out.
      this.platform = AuthPlatform.scratch;
      await this.sendScratchSmsRequest();
      return;
    }
    emit(new AuthBlocStateError({ message: this.fetchErrorMessage(e), loading: false }));
  }

  /**
   * The event's own message wins, then the text for a verification error, then the general one.
   * Code 537 with the general text gives "Что-то пошло не так (537)".
   */
  fetchErrorMessage(e: AuthBlocEventError): string {
    let message: string;
    if (e.message !== null && e.message !== '') message = e.message;
    else if (e.exception instanceof PhoneVerificationError) message = fetchErrorMessageFromFirebaseAuthException(e.exception);
    else message = SOMETHING_WENT_WRONG;
    return e.code === '' ? message : `${message} (${e.code})`;
  }
}
