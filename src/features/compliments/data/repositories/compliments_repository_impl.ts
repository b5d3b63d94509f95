/*
 * Sends the compliments requests and lets an answer through only when its "error_code" is 0. An
 * answer passes objectOf, then the check of the code, then the reader of its response class. The
 * code has to come before the reader, since a refusal lacks the members a delivery needs.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { FetchDataException } from '@/core/http_client/app_exception';
import { isJsonObject, JsonNumber, JsonTypeError, readJson, text, type JsonObject, type JsonValue } from '@/lib/records/json';
import { ComplimentDeliverFailedException } from './compliment_deliver_failed_exception';
import { ComplimentDeliveryOnlineResponse } from '../models/compliment_delivery_online_response';
import { ComplimentDeliveryResponse } from '../models/compliment_delivery_response';
import { ComplimentsResponse } from '../models/compliments_response';
import { ComplimentsRepository } from './compliments_repository';

/**
 * Narrows the answer before its members are touched; a list or a bare text throws here.
 */
function objectOf(json: JsonValue): JsonObject {
  if (!isJsonObject(json)) throw new JsonTypeError('TypeError: the answer is not a JSON object');
  return json;
}

/** The answer's "error_code" as its lexeme, or "null" without one. */
function errorCodeOf(json: JsonObject): string {
  const code = json.error_code;
  // Without a code this gives 'null', which equals neither '0' nor '1' and so ends as an error.
  return code instanceof JsonNumber ? code.lexeme : String(code ?? null);
}

export class ComplimentsRepositoryImpl extends ComplimentsRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getAll(signal?: AbortSignal): Promise<ComplimentsResponse> {
    const json = objectOf(await this.client.get('compliments', { signal }));
    const code = errorCodeOf(json);
    // Code 1 has no special meaning here, unlike in the deliveries.
    if (code !== '0') throw new FetchDataException(code);
    return ComplimentsResponse.fromJson(json);
  }

  async deliver(complimentId: number): Promise<ComplimentDeliveryResponse> {
    // The id is sent as text: 42 goes out as compliment_id=42.
    const json = this.checked(objectOf(await this.client.post('/compliment_requests', { compliment_id: String(complimentId) })));
    return ComplimentDeliveryResponse.fromJson(json);
  }

  async deliverOnline(complimentId: number): Promise<ComplimentDeliveryOnlineResponse> {
    const json = this.checked(
      objectOf(await this.client.post('/compliment_requests/deliver_online', { compliment_id: String(complimentId) })),
    );
    return ComplimentDeliveryOnlineResponse.fromJson(json);
  }

  /** Code 1 is a refusal with the back end's text, 0 an answer to read, anything else an error. */
  private checked(json: JsonObject): JsonObject {
    const code = errorCodeOf(json);
    // The text is read before the refusal is made. If it is missing, the reading error is thrown
    // instead, and the service reports an unknown failure.
    if (code === '1') throw new ComplimentDeliverFailedException(readJson(text, json.error_message, 'error_message'));
    if (code !== '0') throw new FetchDataException(code);
    return json;
  }
}
