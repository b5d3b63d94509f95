import { env } from '../env/env_file';
import { FirebasePhoneVerification } from './firebase_phone_verification';
import type { PhoneVerification } from './phone_verification';
import { TestPhoneVerification } from './test_phone_verification';

/** Firebase, or the scriptable double when the environment file says "PHONE_VERIFICATION=test". */
export function createPhoneVerification(): PhoneVerification {
  return env.maybe('PHONE_VERIFICATION') === 'test' ? TestPhoneVerification.installed() : new FirebasePhoneVerification();
}
