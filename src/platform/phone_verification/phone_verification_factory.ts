import { env } from '../env/env_file';
import { PhoneVerification, type PhoneCredential, type PhoneSignInResult, type PhoneVerificationCallbacks } from './phone_verification';

/**
 * Firebase, or the scriptable double when the environment file says "PHONE_VERIFICATION=test".
 * Only the chosen one is downloaded; a call waits for it.
 */
export function createPhoneVerification(): PhoneVerification {
  const test = env.maybe('PHONE_VERIFICATION') === 'test';
  return new LoadingPhoneVerification(() =>
    test
      ? import('./test_phone_verification').then((m) => m.TestPhoneVerification.installed())
      : import('./firebase_phone_verification').then((m) => new m.FirebasePhoneVerification()),
  );
}

class LoadingPhoneVerification extends PhoneVerification {
  private loading: Promise<PhoneVerification> | null = null;

  constructor(private readonly load: () => Promise<PhoneVerification>) {
    super();
    // Started at once, so the double is reachable before the first call; a failed download is tried again then.
    this.real().catch(() => undefined);
  }

  private real(): Promise<PhoneVerification> {
    return (this.loading ??= this.load().catch((e: unknown) => {
      this.loading = null;
      throw e;
    }));
  }

  async verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: PhoneVerificationCallbacks): Promise<void> {
    return (await this.real()).verifyPhoneNumber(phoneNumber, timeoutMs, callbacks);
  }

  async signInWithCredential(credential: PhoneCredential): Promise<PhoneSignInResult> {
    return (await this.real()).signInWithCredential(credential);
  }
}
