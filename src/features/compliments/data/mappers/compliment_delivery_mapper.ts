import type { ComplimentDelivery } from '../../domain/models/compliment_delivery';
import type { ComplimentDeliveryResponse } from '../models/compliment_delivery_response';

export abstract class ComplimentDeliveryMapper {
  abstract fromModel(model: ComplimentDeliveryResponse): ComplimentDelivery;
}
