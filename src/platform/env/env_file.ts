import { assetUrl } from '@/lib/assets/asset_url';
// The environment file, fetched beside the built app at start so one build serves any back end.

export class EnvNotInitializedError extends Error {
  constructor() {
    super('NotInitializedError: the environment file is not loaded');
  }
}

export class EnvFileError extends Error {}

/** KEY=VALUE lines; "#" starts a comment; values may be quoted. */
export function parseEnv(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line
      .slice(0, eq)
      .trim()
      .replace(/^export\s+/, '');
    let value = line.slice(eq + 1).trim();
    const q = value[0];
    if ((q === '"' || q === "'") && value.endsWith(q) && value.length >= 2) {
      value = value.slice(1, -1);
    } else {
      const hash = value.indexOf(' #');
      if (hash >= 0) value = value.slice(0, hash).trim();
    }
    out.set(key, value);
  }
  return out;
}

class EnvStore {
  private values: Map<string, string> | null = null;

  get isInitialized(): boolean {
    return this.values !== null;
  }

  /** Takes the file's text; an empty file is an error. */
  load(text: string): void {
    if (!text.trim()) throw new EnvFileError('EmptyEnvFileError: the environment file is empty');
    this.values = parseEnv(text);
  }

  get(key: string): string {
    if (!this.values) throw new EnvNotInitializedError();
    const v = this.values.get(key);
    if (v === undefined) throw new EnvFileError(`the environment file has no "${key}"`);
    return v;
  }

  maybe(key: string): string | undefined {
    if (!this.values) throw new EnvNotInitializedError();
    return this.values.get(key);
  }

  /** For tests. */
  reset(): void {
    this.values = null;
  }
}

export const env = new EnvStore();

export const ENV_FILE_PATH = 'assets/config/prod.env';

/** Fetches and loads the file; a missing or empty file rejects. */
export async function loadEnvFile(fetchImpl: typeof fetch = fetch): Promise<void> {
  const url = assetUrl(ENV_FILE_PATH);
  const res = await fetchImpl(url, { cache: 'no-store' });
  if (!res.ok) throw new EnvFileError(`FileNotFoundError: ${ENV_FILE_PATH} (${res.status})`);
  env.load(await res.text());
}
