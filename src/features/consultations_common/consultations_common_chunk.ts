// The feature's code, loaded with its first service call.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { ConsultationsCommonServiceImpl } from './data/services/consultations_common_service_impl';

export function register(_locator: ServiceLocator): void {}

export function consultationsCommonService(): ConsultationsCommonServiceImpl {
  return new ConsultationsCommonServiceImpl();
}
