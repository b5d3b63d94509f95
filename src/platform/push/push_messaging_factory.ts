import { env } from '../env/env_file';
import { firebaseWebConfig } from '../firebase/firebase_core';
import type { PushMessaging } from './push_messaging';

/**
 * Firebase, or the double reachable from the page when the environment file says "PUSH_MESSAGING=test".
 * Only the chosen one is downloaded.
 */
export async function createPushMessaging(): Promise<PushMessaging> {
  if (env.maybe('PUSH_MESSAGING') === 'test') return (await import('./test_push_messaging')).TestPushMessaging.installed();
  return new (await import('./web_push_messaging')).WebPushMessaging(firebaseWebConfig());
}
