/*
 * Checks how failures are turned into verification codes, and what the verification does when
 * Firebase has no settings.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirebasePhoneVerification, NOT_CONFIGURED, toVerificationError } from './firebase_phone_verification';

describe('the Firebase phone verification', () => {
  // An "auth/" code keeps its part after the slash; an error without a code, or one from another
  // Firebase service, becomes "internal-error".
  it.each([
    [{ code: 'auth/invalid-phone-number' }, 'invalid-phone-number'],
    [{ code: 'auth/too-many-requests' }, 'too-many-requests'],
    [new TypeError('Failed to fetch'), 'internal-error'],
    [{ code: 'messaging/failed' }, 'internal-error'],
  ])('reports %o with the code %s', (error, code) => {
    expect(toVerificationError(error).code).toBe(code);
  });

  it('without Firebase settings fails every start with an unexpected error and loads nothing', async () => {
    const callbacks = {
      verificationCompleted: vi.fn(),
      verificationFailed: vi.fn(),
      codeSent: vi.fn(),
      codeAutoRetrievalTimeout: vi.fn(),
    };
    const verification = new FirebasePhoneVerification(() => false);
    // The call itself resolves; the failure arrives through `verificationFailed`. Signing in has
    // no callbacks, so further down the same code comes back as a rejection.
    await verification.verifyPhoneNumber('+79123456789', 5000, callbacks);
    expect(callbacks.verificationFailed).toHaveBeenCalledTimes(1);
    expect(callbacks.verificationFailed.mock.calls[0]![0].code).toBe(NOT_CONFIGURED);
    expect(callbacks.codeSent).not.toHaveBeenCalled();
    await expect(verification.signInWithCredential({ verificationId: 'v', smsCode: '1' })).rejects.toMatchObject({ code: NOT_CONFIGURED });
  });
});
