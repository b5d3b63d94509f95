import {
  PhoneVerification,
  PhoneVerificationError,
  type PhoneCredential,
  type PhoneSignInResult,
  type PhoneVerificationCallbacks,
} from './phone_verification';

/** How the double answers; any field may be changed between steps. */
export interface PhoneVerificationScript {
  /** What a start does: send a code, fail with an error code, or verify the phone by itself. */
  start: 'codeSent' | 'completed' | { fail: string };
  /** The one code that signs in; any other fails with "invalid-verification-code". */
  code: string;
  /** Whether a successful sign-in gives a user. */
  user: boolean;
  /** When set, every sign-in fails with this error code. */
  signInError?: string;
  /** The user's ID token; undefined gives "test-id-token:" followed by the phone number. */
  idToken?: string | null;
}

export const TEST_ID_TOKEN_PREFIX = 'test-id-token:';

declare global {
  interface Window {
    /** Read once when the double is made, so a test can script it before the app starts. */
    __phoneVerificationScript?: Partial<PhoneVerificationScript>;
    __phoneVerification?: TestPhoneVerification;
  }
}

/** Test double of the verification service, scriptable from unit tests and, through `window`, from e2e flows. */
export class TestPhoneVerification extends PhoneVerification {
  script: PhoneVerificationScript;
  /** The phone numbers of every start, in order. */
  readonly started: string[] = [];
  /** The codes of every sign-in with a typed code, in order. */
  readonly typedCodes: string[] = [];
  private running: { phone: string; callbacks: PhoneVerificationCallbacks } | null = null;
  private ids = 0;

  constructor(script: Partial<PhoneVerificationScript> = {}) {
    super();
    this.script = { start: 'codeSent', code: '123456', user: true, ...script };
  }

  /** Makes the double reachable from the page as `window.__phoneVerification`. */
  static installed(): TestPhoneVerification {
    const double = new TestPhoneVerification(window.__phoneVerificationScript ?? {});
    window.__phoneVerification = double;
    return double;
  }

  async verifyPhoneNumber(phoneNumber: string, _timeoutMs: number, callbacks: PhoneVerificationCallbacks): Promise<void> {
    this.started.push(phoneNumber);
    this.running = { phone: phoneNumber, callbacks };
    const start = this.script.start;
    if (start === 'codeSent') callbacks.codeSent(`test-verification-${++this.ids}`, null);
    else if (start === 'completed') this.completeVerification();
    else callbacks.verificationFailed(new PhoneVerificationError(start.fail));
  }

  /** The service verifies the running phone by itself, as a phone that reads the SMS would. */
  completeVerification(): void {
    this.running?.callbacks.verificationCompleted({ verificationId: null, smsCode: null });
  }

  /** The running verification fails later with the given code. */
  failVerification(code: string): void {
    this.running?.callbacks.verificationFailed(new PhoneVerificationError(code));
  }

  async signInWithCredential(credential: PhoneCredential): Promise<PhoneSignInResult> {
    if (this.script.signInError !== undefined) throw new PhoneVerificationError(this.script.signInError);
    if (credential.smsCode !== null) {
      this.typedCodes.push(credential.smsCode);
      if (credential.verificationId === null || credential.smsCode !== this.script.code) {
        throw new PhoneVerificationError('invalid-verification-code');
      }
    }
    if (!this.script.user) return { user: null };
    const idToken = this.script.idToken === undefined ? `${TEST_ID_TOKEN_PREFIX}${this.running?.phone ?? ''}` : this.script.idToken;
    return { user: { getIdToken: async () => idToken } };
  }
}
