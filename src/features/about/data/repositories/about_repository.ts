import type { AboutResponse } from '../models/about_response';

/** The mall's information; every call is a new request. */
export abstract class AboutRepository {
  /** GET "about". Transport, status and reading failures reject; a non-zero "error_code" does not. */
  abstract getAll(): Promise<AboutResponse>;
}
