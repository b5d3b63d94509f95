import { firebaseWebConfig } from '../firebase/firebase_core';
import {
  PhoneVerification,
  PhoneVerificationError,
  type PhoneCredential,
  type PhoneSignInResult,
  type PhoneVerificationCallbacks,
} from './phone_verification';

/** The code given when the build has no Firebase settings; an unexpected failure to the login. */
export const NOT_CONFIGURED = 'app-not-configured';

/** The service's error code without the "auth/" prefix; errors of other kinds count as internal. */
export function toVerificationError(error: unknown): PhoneVerificationError {
  if (error instanceof PhoneVerificationError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code.startsWith('auth/')) return new PhoneVerificationError(code.slice('auth/'.length));
  return new PhoneVerificationError('internal-error');
}

async function firebaseAuth() {
  const [{ getApp }, auth] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  const instance = auth.getAuth(getApp());
  instance.languageCode = 'ru';
  return { auth, instance };
}

/**
 * Firebase Authentication in the browser, behind an invisible reCAPTCHA. A browser cannot read
 * incoming SMS, so the phone is never verified without a typed code: `verificationCompleted` and
 * `codeAutoRetrievalTimeout` never come.
 */
export class FirebasePhoneVerification extends PhoneVerification {
  constructor(private readonly configured: () => boolean = () => firebaseWebConfig() !== null) {
    super();
  }

  // The retrieval time-out has no meaning here: nothing is retrieved automatically.
  async verifyPhoneNumber(phoneNumber: string, _timeoutMs: number, callbacks: PhoneVerificationCallbacks): Promise<void> {
    if (!this.configured()) {
      callbacks.verificationFailed(new PhoneVerificationError(NOT_CONFIGURED));
      return;
    }
    // A reCAPTCHA answer is good for one request: each attempt gets a fresh widget.
    const container = document.createElement('div');
    document.body.append(container);
    let verifier: { clear(): void } | null = null;
    try {
      const { auth, instance } = await firebaseAuth();
      const recaptcha = new auth.RecaptchaVerifier(instance, container, { size: 'invisible' });
      verifier = recaptcha;
      const confirmation = await auth.signInWithPhoneNumber(instance, phoneNumber, recaptcha);
      callbacks.codeSent(confirmation.verificationId, null);
    } catch (error) {
      callbacks.verificationFailed(toVerificationError(error));
    } finally {
      verifier?.clear();
      container.remove();
    }
  }

  async signInWithCredential(credential: PhoneCredential): Promise<PhoneSignInResult> {
    if (!this.configured()) throw new PhoneVerificationError(NOT_CONFIGURED);
    if (credential.verificationId === null || credential.smsCode === null) {
      throw new PhoneVerificationError('missing-verification-id');
    }
    try {
      const { auth, instance } = await firebaseAuth();
      const cred = auth.PhoneAuthProvider.credential(credential.verificationId, credential.smsCode);
      const { user } = await auth.signInWithCredential(instance, cred);
      return { user: user ? { getIdToken: () => user.getIdToken() } : null };
    } catch (error) {
      throw toVerificationError(error);
    }
  }
}
