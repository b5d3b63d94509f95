import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { isJsonObject, JsonTypeError, parseJson, type JsonObject, type JsonValue } from '@/lib/records/json';
import { env } from '@/platform/env/env_file';
import { ConfigBloc } from '../config/config_bloc';
import { ConfigStateIdle } from '../config/config_state';
import { currentApiToken } from '../user_data/user_data_token_source';
import { ApiClient } from './api_client';
import { BadRequestException, FetchDataException, NO_INTERNET, STATUS_CODE_TEXT, UnauthorisedException } from './app_exception';
import { TimeoutException } from './timeout_exception';
import { ANSWER_TOO_LARGE, readLimited } from './limited_answer_reader';

export type FormParams = Readonly<Record<string, string>>;

/** A multipart entry: a file part, a text field, or anything else, which is left out. */
export type MultipartParts = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export interface KorvanApiClientOptions {
  fetch?: typeof fetch;
  timeoutMs?: number;
}

interface RawAnswer {
  status: number;
  contentType: string | null;
  bytes: ArrayBuffer;
}

interface SendOptions {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: BodyInit;
  /** The time limit covers only the answer's head; the body is read without one. */
  headOnly?: boolean;
  signal?: AbortSignal;
}

/** The caller's cancel: an aborted request rejects with the signal's reason (an "AbortError"). */
export interface Cancellable {
  signal?: AbortSignal;
}

const utf8 = () => new TextDecoder('utf-8', { fatal: true });

/**
 * Decodes with the answer's charset; none, or one the browser does not know, is UTF-8 (Russian
 * texts arrive intact either way).
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = contentType ? /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1] : undefined;
  let decoder = utf8();
  if (charset) {
    try {
      decoder = new TextDecoder(charset, { fatal: true });
    } catch {
      decoder = utf8();
    }
  }
  return decoder.decode(bytes);
}

/**
 * The one client of the Korvan back end. It keeps no state: the host, namespace, mall token and
 * visitor token are read for every request. Header values, parameters and answer bodies never go
 * to the log; the request line and the status code do.
 */
export class KorvanApiClient extends ApiClient {
  private readonly fetchImpl: typeof fetch;
  private readonly timeoutMs: number;

  constructor(options: KorvanApiClientOptions = {}) {
    super();
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? 30_000;
  }

  /** GET; the decoded JSON value of a status-200 answer. */
  async get(path: string, { withApiToken = false, signal }: { withApiToken?: boolean } & Cancellable = {}): Promise<JsonValue> {
    const url = this.fetchFullUrl(path);
    debugLog(`>>>>>>>> get request ${url}`);
    const answer = await this.noInternetOnSocketError(() =>
      this.send({ method: 'GET', url, headers: this.fetchHeaders(withApiToken), signal }),
    );
    return this.returnResponse(answer);
  }

  /** GET; the one JSON object of a status-200 answer. Errors pass unchanged. */
  async getAsStream(path: string, { withApiToken = false, signal }: { withApiToken?: boolean } & Cancellable = {}): Promise<JsonObject> {
    const url = this.fetchFullUrl(path);
    debugLog(`>>>>>>>> Starting GET request: ${url}`);
    return this.streamed(this.send({ method: 'GET', url, headers: this.fetchHeaders(withApiToken), signal }));
  }

  /** POST of form fields, always with the visitor's token. */
  async post(path: string, params: FormParams, { signal }: Cancellable = {}): Promise<JsonValue> {
    const url = this.fetchFullUrl(path);
    debugLog('>>>>>>>> POST');
    debugLog(url);
    const answer = await this.noInternetOnSocketError(() =>
      this.send({ method: 'POST', url, headers: this.formHeaders(true), body: formBody(params), signal }),
    );
    return this.returnResponse(answer);
  }

  /** POST of form fields, or of an empty body without content type when there are none. */
  async postAsStream(
    path: string,
    { params, withApiToken = false, signal }: { params?: FormParams; withApiToken?: boolean } & Cancellable = {},
  ): Promise<JsonObject> {
    const url = this.fetchFullUrl(path);
    debugLog(`>> Starting POST request: ${url}`);
    const request: SendOptions =
      params === undefined
        ? { method: 'POST', url, headers: this.fetchHeaders(withApiToken), signal }
        : { method: 'POST', url, headers: this.formHeaders(withApiToken), body: formBody(params), signal };
    return this.streamed(this.send(request));
  }

  /** PUT of form fields, always with the visitor's token. */
  async putAsStream(path: string, params: FormParams, { signal }: Cancellable = {}): Promise<JsonObject> {
    const url = this.fetchFullUrl(path);
    debugLog(`>> Starting PUT request: ${url}`);
    return this.streamed(this.send({ method: 'PUT', url, headers: this.formHeaders(true), body: formBody(params), signal }));
  }

  /**
   * Multipart POST (or PUT): text fields first, then the files, each in the parts' order; other
   * values are left out. Every error of sending, the time-out included, is "No Internet connection".
   */
  async postMultipart(
    path: string,
    parts: MultipartParts,
    { usePutMethod = false, signal }: { usePutMethod?: boolean } & Cancellable = {},
  ): Promise<JsonObject> {
    const method = usePutMethod ? 'PUT' : 'POST';
    const url = this.fetchFullUrl(path);
    debugLog(`>>>>>>>> ${method} Multipart ${url}`);
    const headers = this.fetchHeaders(true);
    const entries = parts instanceof Map ? [...(parts as ReadonlyMap<string, unknown>)] : Object.entries(parts);
    const form = new FormData();
    const files: Array<[string, Blob, string]> = [];
    for (const [key, value] of entries) {
      if (typeof value === 'string') form.append(key, value);
      else if (value instanceof Blob) {
        // Read now, so that an unreadable file fails before anything is sent.
        const content = await value.arrayBuffer();
        const name = value instanceof File ? value.name : 'blob';
        files.push([key, new Blob([content], { type: 'application/octet-stream' }), name]);
      }
    }
    for (const [key, blob, name] of files) form.append(key, blob, name);
    let answer: RawAnswer;
    try {
      answer = await this.send({ method, url, headers, body: form, headOnly: true, signal });
    } catch (error) {
      if (signal?.aborted) throw signal.reason;
      if (error instanceof BodyReadError) throw error.cause;
      if (error instanceof FetchDataException) throw error;
      throw new FetchDataException(NO_INTERNET);
    }
    return this.requireObject(this.returnResponse(answer));
  }

  /** "https://" + API_HOST + "/" + API_NAMESPACE + "/" + path, the path unchanged. */
  fetchFullUrl(path: string): string {
    const text = `https://${env.get('API_HOST')}/${env.get('API_NAMESPACE')}/${path}`;
    new URL(text); // a text that is no URL fails here, before any request
    return text;
  }

  /** "X-Mall-Token" always; "X-Api-Token" only when asked for. */
  fetchHeaders(withApiToken: boolean): Record<string, string> {
    const headers: Record<string, string> = { 'X-Mall-Token': mallToken() };
    if (withApiToken) headers['X-Api-Token'] = currentApiToken() ?? '';
    return headers;
  }

  private formHeaders(withApiToken: boolean): Record<string, string> {
    return { ...this.fetchHeaders(withApiToken), 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
  }

  private async noInternetOnSocketError(send: () => Promise<RawAnswer>): Promise<RawAnswer> {
    try {
      return await send();
    } catch (error) {
      if (isSocketError(error)) throw new FetchDataException(NO_INTERNET);
      if (error instanceof BodyReadError && isSocketError(error.cause)) throw new FetchDataException(NO_INTERNET);
      throw error instanceof BodyReadError ? error.cause : error;
    }
  }

  private async streamed(sending: Promise<RawAnswer>): Promise<JsonObject> {
    let answer: RawAnswer;
    try {
      answer = await sending;
    } catch (error) {
      throw error instanceof BodyReadError ? error.cause : error;
    }
    return this.requireObject(this.returnResponse(answer));
  }

  private requireObject(value: JsonValue): JsonObject {
    if (!isJsonObject(value)) throw new JsonTypeError('TypeError: the answer is not a JSON object');
    return value;
  }

  /** The status mapping: 200 gives the JSON, 400, 401 and 403 their exceptions, the rest a status error. */
  private returnResponse(answer: RawAnswer): JsonValue {
    debugLog(`<<<<<<<< status ${answer.status}`);
    const body = () => decodeBody(answer.bytes, answer.contentType);
    switch (answer.status) {
      case 200:
        return parseJson(body());
      case 400:
        throw BadRequestException.fromBody(body());
      case 401:
      case 403:
        throw new UnauthorisedException(body());
      default:
        throw new FetchDataException(`${STATUS_CODE_TEXT}${answer.status}`);
    }
  }

  private async send(request: SendOptions): Promise<RawAnswer> {
    const outer = request.signal;
    outer?.throwIfAborted();
    const controller = new AbortController();
    const cancel = () => controller.abort(outer?.reason);
    outer?.addEventListener('abort', cancel, { once: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    const onAbort = (error: unknown): never => {
      if (timedOut) throw new TimeoutException(this.timeoutMs);
      throw error;
    };
    try {
      const res = await this.fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
        // Following would hand the tokens, the form and the one-time code to whatever host the
        // redirect names; a redirect is an unexpected answer like any other status.
        redirect: 'manual',
      }).catch(onAbort);
      if (request.headOnly) clearTimeout(timer);
      if (res.type === 'opaqueredirect' || (res.status >= 300 && res.status < 400)) {
        void res.body?.cancel().catch(() => {});
        throw new FetchDataException(`${STATUS_CODE_TEXT}${res.type === 'opaqueredirect' ? '3xx' : res.status}`);
      }
      const bytes = await readLimited(res, () => new FetchDataException(ANSWER_TOO_LARGE)).catch((error: unknown) => {
        if (timedOut) throw new TimeoutException(this.timeoutMs);
        if (error instanceof FetchDataException) {
          // The rest of a refused answer is not wanted: the request ends here.
          controller.abort();
          throw error;
        }
        throw new BodyReadError(error);
      });
      return { status: res.status, contentType: res.headers.get('Content-Type'), bytes };
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
    }
  }
}

/** An error while reading an answer's body, kept apart from the errors of sending. */
class BodyReadError extends Error {
  constructor(override readonly cause: unknown) {
    super('the answer body could not be read');
  }
}

// fetch reports an unreachable host, a refused or reset connection and a failed name lookup alike
// as a TypeError; nothing finer is visible from a page.
function isSocketError(error: unknown): boolean {
  return error instanceof TypeError && !(error instanceof JsonTypeError);
}

function formBody(params: FormParams): string {
  return new URLSearchParams(Object.entries(params)).toString();
}

function mallToken(): string {
  if (!sl.isRegistered(ConfigBloc)) return '';
  const state = sl.get(ConfigBloc).state;
  return state instanceof ConfigStateIdle ? state.korvanToken : '';
}
