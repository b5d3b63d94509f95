/**
 * The floor-plan package's own exceptions for answers of the navigation service. The text form is
 * the prefix followed by the message; the log form never carries an answer's body.
 */
export class AppException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return this.prefix + this.message;
  }

  toLogString(): string {
    return this.toString();
  }
}

const withheld = (body: string) => `<answer of ${body.length} characters>`;

/** Status 400; the message is the answer's body. */
export class BadRequestException extends AppException {
  constructor(body: string) {
    super(body, 'Invalid Request: ');
    this.name = 'BadRequestException';
  }
  override toLogString(): string {
    return this.prefix + withheld(this.message);
  }
}

/** Status 401 or 403; the message is the answer's body. */
export class UnauthorisedException extends AppException {
  constructor(body: string) {
    super(body, 'Unauthorised: ');
    this.name = 'UnauthorisedException';
  }
  override toLogString(): string {
    return this.prefix + withheld(this.message);
  }
}

export const STATUS_CODE_TEXT = 'Error occured while Communication with Server with StatusCode : ';

/** Any other status, redirects included. */
export class FetchDataException extends AppException {
  constructor(message: string) {
    super(message, 'Error During Communication: ');
    this.name = 'FetchDataException';
  }
}

/** No complete answer within the time limit. */
export class NaviTimeoutException extends Error {
  constructor(readonly limitMs: number) {
    super(`TimeoutException after ${limitMs / 1000} s: no answer`);
    this.name = 'TimeoutException';
  }
}

/** The facility names no usable service address or token, so nothing can be asked. */
export class NaviConfigurationException extends Error {
  constructor(what: string) {
    super(`NaviConfigurationException: ${what}`);
    this.name = 'NaviConfigurationException';
  }
}

/** A text of an error that a log line may carry. */
export function naviErrorLogText(error: unknown): string {
  if (error instanceof AppException) return error.toLogString();
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
