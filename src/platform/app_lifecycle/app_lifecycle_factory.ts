import { env } from '../env/env_file';
import type { AppLifecycle } from './app_lifecycle';
import { TestAppLifecycle } from './test_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

/** The page's visibility, or the double reachable from the page when the environment file says "APP_LIFECYCLE=test". */
export function createAppLifecycle(): AppLifecycle {
  const test = env.isInitialized && env.maybe('APP_LIFECYCLE') === 'test';
  return test ? TestAppLifecycle.installed() : new WebAppLifecycle();
}
