/** No (complete) answer within the client's time limit. */
export class TimeoutException extends Error {
  constructor(readonly limitMs: number) {
    super(`TimeoutException after ${limitMs / 1000} s: no answer`);
    this.name = 'TimeoutException';
  }
}
