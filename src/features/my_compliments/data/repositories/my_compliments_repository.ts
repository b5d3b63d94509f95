import type { MyComplimentsResponse } from '../models/my_compliments_response';

export abstract class MyComplimentsRepository {
  /** Throws what the client or the reader throws, and on a non-zero "error_code". */
  abstract getMyCompliments(signal?: AbortSignal): Promise<MyComplimentsResponse>;
}
