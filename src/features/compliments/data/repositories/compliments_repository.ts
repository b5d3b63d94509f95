import type { ComplimentDeliveryOnlineResponse } from '../models/compliment_delivery_online_response';
import type { ComplimentDeliveryResponse } from '../models/compliment_delivery_response';
import type { ComplimentsResponse } from '../models/compliments_response';

/** The catalogue and the two deliveries; each throws what the client or the reader throws. */
export abstract class ComplimentsRepository {
  abstract getAll(signal?: AbortSignal): Promise<ComplimentsResponse>;
  /** Throws `ComplimentDeliverFailedException` when the back end refuses. */
  abstract deliver(complimentId: number): Promise<ComplimentDeliveryResponse>;
  abstract deliverOnline(complimentId: number): Promise<ComplimentDeliveryOnlineResponse>;
}
