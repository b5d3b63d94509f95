import { env } from '../env/env_file';
import { firebaseWebConfig } from '../firebase/firebase_core';
import type { PushMessaging } from './push_messaging';
import { TestPushMessaging } from './test_push_messaging';
import { WebPushMessaging } from './web_push_messaging';

/** Firebase, or the double reachable from the page when the environment file says "PUSH_MESSAGING=test". */
export function createPushMessaging(): PushMessaging {
  return env.maybe('PUSH_MESSAGING') === 'test' ? TestPushMessaging.installed() : new WebPushMessaging(firebaseWebConfig());
}
