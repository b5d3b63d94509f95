import { isJsonObject, JsonTypeError, parseJson } from '../../lib/records/json';

/**
 * What the Korvan client throws for an answer it cannot hand over. The text form is the prefix
 * followed by the message. The two kinds that carry the answer's body keep it out of the error's
 * stack, and `toLogString` leaves it out: answer bodies never go to the log or the error reporter.
 */
export class AppException extends Error {
  readonly prefix: string;

  constructor(message: string | undefined, prefix: string) {
    super(prefix);
    this.prefix = prefix;
    this.name = 'AppException';
    // The stack text is made when first read: read it now, before the message holds a body.
    void this.stack;
    Object.defineProperty(this, 'message', { value: message ?? '', enumerable: false, writable: false });
  }

  override toString(): string {
    return this.prefix + this.message;
  }

  /** The text a log line or error report may carry. */
  toLogString(): string {
    return this.toString();
  }
}

/** Status 400; `message` is the whole body, `code` the body's "error_code" text. */
export class BadRequestException extends AppException {
  readonly code: string | null;

  constructor(body: string, code: string | null = null) {
    super(body, 'Invalid Request: ');
    this.name = 'BadRequestException';
    this.code = code;
  }

  /**
   * Reads "error_code" from the body. A body that is not JSON, not an object, or whose
   * "error_code" is there but not a text fails with that parse or type error instead.
   */
  static fromBody(body: string): BadRequestException {
    const json = parseJson(body);
    if (!isJsonObject(json)) throw new JsonTypeError('TypeError: the status-400 answer is not a JSON object');
    const code = json.error_code;
    if (code !== undefined && code !== null && typeof code !== 'string') {
      throw new JsonTypeError('TypeError: the status-400 answer: .error_code: expected a text');
    }
    return new BadRequestException(body, code ?? null);
  }

  override toLogString(): string {
    return `${this.prefix}<answer of ${this.message.length} characters${this.code === null ? '' : `, error_code ${this.code}`}>`;
  }
}

/** Status 401 or 403; `message` is the whole body. */
export class UnauthorisedException extends AppException {
  constructor(body: string) {
    super(body, 'Unauthorised: ');
    this.name = 'UnauthorisedException';
  }

  override toLogString(): string {
    return `${this.prefix}<answer of ${this.message.length} characters>`;
  }
}

export const NO_INTERNET = 'No Internet connection';
export const STATUS_CODE_TEXT = 'Error occured while Communication with Server with StatusCode : ';

/** Any other status, or no connection. */
export class FetchDataException extends AppException {
  constructor(message: string) {
    super(message, 'Error During Communication: ');
    this.name = 'FetchDataException';
  }
}

/** The text of any error that a log line may carry: never an answer body. */
export function errorLogText(error: unknown): string {
  if (error instanceof AppException) return error.toLogString();
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
