/*
 * Copies a delivery answer into the domain's model. The abstract class exists at runtime too, so
 * it can serve as the locator's key for the implementation.
 */
import { ComplimentDelivery } from '../../domain/models/compliment_delivery';
import type { ComplimentDeliveryResponse } from '../models/compliment_delivery_response';

export abstract class ComplimentDeliveryMapper {
  abstract fromModel(model: ComplimentDeliveryResponse): ComplimentDelivery;
}

export class ComplimentDeliveryMapperImpl extends ComplimentDeliveryMapper {
  fromModel(m: ComplimentDeliveryResponse): ComplimentDelivery {
    // errorCode stays behind: the repository has already thrown for codes other than 0.
    return new ComplimentDelivery({
      token: m.token,
      salePointName: m.salePointName,
      salePointId: m.salePointId,
      complimentName: m.complimentName,
      complimentId: m.complimentId,
    });
  }
}
