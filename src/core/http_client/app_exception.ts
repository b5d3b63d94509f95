import { isJsonObject, JsonTypeError, parseJson } from '@/lib/records/json';

/**
 * What the Korvan client throws for an answer it cannot hand over. The text form is the prefix
 * followed by the message. `message` (and so the stack and any error report) never holds an
 * answer's body: the two kinds that carry one keep it in `body`, and only their text form shows it.
 */
export class AppException extends Error {
  readonly prefix: string;

  constructor(message: string | undefined, prefix: string) {
    super(message ?? '');
    this.prefix = prefix;
    this.name = 'AppException';
  }

  override toString(): string {
    return this.prefix + this.message;
  }

  /** The text a log line may carry. */
  toLogString(): string {
    return this.prefix + this.message;
  }
}

const withheld = (body: string) => `<answer of ${body.length} characters>`;

/** Status 400; `body` is the whole answer text, `code` its "error_code". */
export class BadRequestException extends AppException {
  readonly code: string | null;
  readonly #body: string;

  constructor(body: string, code: string | null = null) {
    super(withheld(body), 'Invalid Request: ');
    this.name = 'BadRequestException';
    this.#body = body;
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

  get body(): string {
    return this.#body;
  }

  /** "Invalid Request: " and the whole body. Never for the log. */
  override toString(): string {
    return this.prefix + this.#body;
  }

  override toLogString(): string {
    return this.code === null ? super.toLogString() : `${super.toLogString()} error_code ${this.code}`;
  }
}

/** Status 401 or 403; `body` is the whole answer text. */
export class UnauthorisedException extends AppException {
  readonly #body: string;

  constructor(body: string) {
    super(withheld(body), 'Unauthorised: ');
    this.name = 'UnauthorisedException';
    this.#body = body;
  }

  get body(): string {
    return this.#body;
  }

  /** "Unauthorised: " and the whole body. Never for the log. */
  override toString(): string {
    return this.prefix + this.#body;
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
