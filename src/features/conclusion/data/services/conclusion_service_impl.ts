/*
 * Concludes a consultation by navigation alone: the promise resolves without waiting for the
 * routing call or reporting its result.
 */
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { ConclusionService } from '../../domain/services/conclusion_service';

export class ConclusionServiceImpl extends ConclusionService {
  async openOfferAgreement(): Promise<void> {
    sl.get(RoutingProvider).routeTo('/agreement_confirmation');
  }
}
