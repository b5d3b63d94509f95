/*
 * Requests the visitor's compliments with the API client and passes a body to the record reader
 * only if it is a JSON object whose error code is 0.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { FetchDataException } from '@/core/http_client/app_exception';
import { isJsonObject, JsonNumber, JsonTypeError } from '@/lib/records/json';
import { MyComplimentsResponse } from '../models/my_compliments_response';
import { MyComplimentsRepository } from './my_compliments_repository';

export class MyComplimentsRepositoryImpl extends MyComplimentsRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getMyCompliments(signal?: AbortSignal): Promise<MyComplimentsResponse> {
    const json = await this.client.get('visitor_compliments', { withApiToken: true, signal });
    if (!isJsonObject(json)) throw new JsonTypeError('TypeError: the answer is not a JSON object');
    const code = json.error_code;
    // The number's source text is compared, so 0 passes, while 1, the string "0" and a missing
    // code throw; a missing one is reported as "null".
    if (!(code instanceof JsonNumber) || code.lexeme !== '0') throw new FetchDataException(String(code ?? null));
    return MyComplimentsResponse.fromJson(json);
  }
}
