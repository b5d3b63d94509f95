/*
 * Turns a delivery answer into the domain's ComplimentDelivery, member by member, under the
 * abstract mapper of the neighbouring module. The answer's errorCode is not carried over.
 */
import { ComplimentDelivery } from '../../domain/models/compliment_delivery';
import type { ComplimentDeliveryResponse } from '../models/compliment_delivery_response';
import { ComplimentDeliveryMapper } from './compliment_delivery_mapper';

export class ComplimentDeliveryMapperImpl extends ComplimentDeliveryMapper {
  fromModel(m: ComplimentDeliveryResponse): ComplimentDelivery {
    return new ComplimentDelivery({
      token: m.token,
      salePointName: m.salePointName,
      salePointId: m.salePointId,
      complimentName: m.complimentName,
      complimentId: m.complimentId,
    });
  }
}
