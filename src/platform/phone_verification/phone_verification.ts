// Phone-number verification by SMS code, as the login needs it from Firebase Authentication.

/**
 * A failure reported by the verification service. `code` is the service's error code without
 * its "auth/" prefix ("invalid-phone-number", "session-expired", ...).
 */
export class PhoneVerificationError extends Error {
  constructor(
    readonly code: string,
    message = `phone verification failed: ${code}`,
  ) {
    super(message);
    this.name = 'PhoneVerificationError';
  }
}

/** What proves the phone: the running verification's id and the code the visitor typed. */
export interface PhoneCredential {
  readonly verificationId: string | null;
  readonly smsCode: string | null;
}

/** The signed-in user of the verification service. */
export interface PhoneUser {
  /** The user's ID token for the back end; null when the service gives none. */
  getIdToken(): Promise<string | null>;
}

export interface PhoneSignInResult {
  readonly user: PhoneUser | null;
}

export interface PhoneVerificationCallbacks {
  /** The phone was verified without a typed code. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: PhoneVerificationError): void;
  codeSent(verificationId: string, resendToken: number | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export abstract class PhoneVerification {
  /**
   * Starts a verification of `phoneNumber` ("+" and the digits); completes once it has started.
   * Every outcome, failures included, arrives through the callbacks.
   */
  abstract verifyPhoneNumber(phoneNumber: string, autoRetrievalTimeoutMs: number, callbacks: PhoneVerificationCallbacks): Promise<void>;

  credential(verificationId: string | null, smsCode: string): PhoneCredential {
    return { verificationId, smsCode };
  }

  /** Signs in with a credential; rejects for a wrong or expired code and when offline. */
  abstract signInWithCredential(credential: PhoneCredential): Promise<PhoneSignInResult>;
}
