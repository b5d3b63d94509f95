import { isJsonObject, JsonTypeError, parseJson, type JsonObject } from '@/lib/records/json';
import { debugLog } from '@/lib/log/logger';
import {
  BadRequestException,
  FetchDataException,
  NaviConfigurationException,
  NaviTimeoutException,
  STATUS_CODE_TEXT,
  UnauthorisedException,
} from '../utils/app_exceptions';
import { ANSWER_TOO_LARGE, readLimited } from '@/core/http_client/limited_answer_reader';
import { ApiClient } from './api_client';

export interface NaviApiClientOptions {
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/**
 * The client of the indoor-navigation service: GET below the base address (HTTPS, path ending in
 * "/v3/") with the access token in "X-Orvinta-Token". Redirects are never followed, so the token
 * reaches no other address. The token is never logged.
 */
export class NaviApiClient extends ApiClient {
  readonly #token: string | null;
  readonly #baseUrl: string | null;
  readonly #fetch: typeof fetch;
  readonly #timeoutMs: number;

  constructor(token: string | null | undefined, baseUrl: string | null | undefined, options: NaviApiClientOptions = {}) {
    super();
    this.#token = token ? token : null;
    this.#baseUrl = baseUrl ? baseUrl : null;
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#timeoutMs = options.timeoutMs ?? 30_000;
  }

  /** The one decoded JSON object of a status-200 answer; every failure rejects. */
  async getAsStream(path: string): Promise<JsonObject> {
    const url = this.#urlOf(path);
    if (this.#token === null) throw new NaviConfigurationException('no navigation token');
    debugLog(`>>>>>>>> navi GET ${url}`);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.#timeoutMs);
    try {
      const res = await this.#fetch(url, {
        method: 'GET',
        headers: { 'X-Orvinta-Token': this.#token },
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
        redirect: 'manual',
      });
      const bytes = await readLimited(res, () => new FetchDataException(ANSWER_TOO_LARGE)).catch((error: unknown) => {
        // The rest of a refused answer is not wanted: the request ends here.
        if (error instanceof FetchDataException) controller.abort();
        throw error;
      });
      debugLog(`<<<<<<<< navi status ${res.status}`);
      const body = () => decode(bytes, res.headers.get('Content-Type'));
      switch (res.status) {
        case 200: {
          const json = parseJson(body());
          if (!isJsonObject(json)) throw new JsonTypeError('TypeError: the answer is not a JSON object');
          return json;
        }
        case 400:
          throw new BadRequestException(body());
        case 401:
        case 403:
          throw new UnauthorisedException(body());
        default:
          // A redirect the browser withholds shows as an opaque answer without its status.
          throw new FetchDataException(`${STATUS_CODE_TEXT}${res.type === 'opaqueredirect' ? '3xx' : res.status}`);
      }
    } catch (error) {
      if (timedOut) throw new NaviTimeoutException(this.#timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  #urlOf(path: string): string {
    if (this.#baseUrl === null) throw new NaviConfigurationException('no navigation service address');
    let base: URL;
    try {
      base = new URL(this.#baseUrl);
    } catch {
      throw new NaviConfigurationException('the navigation service address is no URL');
    }
    if (base.protocol !== 'https:' || !base.pathname.endsWith('/v3/')) {
      throw new NaviConfigurationException('the navigation service address is not HTTPS ending in /v3/');
    }
    return this.#baseUrl + path;
  }
}

/** By the answer's charset; none, or one the browser does not know, is UTF-8. */
export function decode(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = contentType ? /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1] : undefined;
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8', { fatal: true });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal: true });
  }
  return decoder.decode(bytes);
}
