import type { Hono } from 'hono';

export interface StandInOptions {
  /** The origin the app reaches the stand-in at, e.g. "localhost:8443" (host and port, no scheme). */
  host: string;
  /** Folder of the production build served at "/". */
  distDir: string;
  /** The mall token the configuration hands out and the back end checks. */
  mallToken: string;
  apiNamespace: string;
  userNamespace: string;
  /** Text served as the environment file; null answers 404. */
  envText?: string | null;
  /** Extra lines appended to the generated environment file. */
  envExtra?: Record<string, string>;
  /** When true, the environment file's SENTRY_DSN points the reporter at the stand-in. */
  errorReports?: boolean;
  /** Text served as the app configuration; undefined means generated, null answers 404. */
  appConfigText?: string | null;
}

export interface StandInContext {
  options: StandInOptions;
  /** Mutable sample data and sessions, shared by the back-end modules. */
  state: Record<string, unknown>;
}

/** A back-end module: adds its paths to the API router (mounted under the namespace). */
export type KorvanModule = (api: Hono, ctx: StandInContext) => void;
