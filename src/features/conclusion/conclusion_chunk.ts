// The feature's code, loaded with its first service call.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { ConclusionServiceImpl } from './data/services/conclusion_service_impl';

export function register(_locator: ServiceLocator): void {}

export function conclusionService(): ConclusionServiceImpl {
  return new ConclusionServiceImpl();
}
