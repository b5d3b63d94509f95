/*
 * Registers the login service under its abstract class; the factory goes through the lazy feature,
 * so callers depend only on the contract.
 */
import { DiProviderBase } from '@/core/other/di_provider_base';
import { ConsultationsCommonService } from '../domain/services/consultations_common_service';
import { consultationsCommonFeature } from './consultations_common_feature';

export class ConsultationsCommonDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(ConsultationsCommonService, () => consultationsCommonFeature.service((m) => m.consultationsCommonService()));
  }
}
