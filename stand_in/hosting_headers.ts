import { createHash } from 'node:crypto';

// The headers a host sends with the app's own files: the content security policy the whole app
// runs under, the referrer policy, and no cross-origin sharing. Shared by the stand-in and by
// `node scripts/hosting_headers.mjs`, which prints them for a deployment's build.

/** Firebase's endpoints: phone verification's, and the push token's. */
const FIREBASE_HOSTS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];
/** The reCAPTCHA that Firebase's phone verification runs before it sends a code. */
const RECAPTCHA_SCRIPTS = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
/** The video player's script and the frames it draws. */
const VIDEO_SCRIPT_HOST = 'https://www.youtube.com';

/** KEY=VALUE lines as the app reads them: "#" comments, optional quotes. */
function parseEnv(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const m = /^\s*(?:export\s+)?([^#=\s][^=]*?)\s*=\s*(.*?)\s*$/.exec(raw);
    if (!m) continue;
    const v = m[2]!;
    const quoted = v.length >= 2 && (v[0] === '"' || v[0] === "'") && v.endsWith(v[0]);
    out.set(m[1]!, quoted ? v.slice(1, -1) : v.replace(/\s+#.*$/, ''));
  }
  return out;
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** Hashes of index.html's inline scripts and style blocks, as CSP names them. */
export function inlineHashes(html: string): { scripts: string[]; styles: string[] } {
  const scripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => sha256(m[1]!));
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => sha256(m[1]!));
  return { scripts, styles };
}

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const u = new URL(address);
    return u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** The origins the app fetches from, named by its environment file and configuration. */
export function connectOrigins(envText: string, appConfigText: string | null): string[] {
  const env = parseEnv(envText);
  const origins = new Set<string>();
  const add = (a: string | undefined) => {
    const o = originOf(a);
    if (o) origins.add(o);
  };
  const host = env.get('API_HOST');
  if (host) add(`https://${host}/`);
  add(env.get('SENTRY_DSN'));
  if (appConfigText) {
    try {
      const config = JSON.parse(appConfigText) as { avaliableMalls?: Array<Record<string, unknown>> };
      for (const mall of config.avaliableMalls ?? [])
        for (const key of ['baseUrl', 'naviBaseUrl']) add(typeof mall[key] === 'string' ? mall[key] : undefined);
    } catch {
      // a broken configuration stops the app before it fetches anything
    }
  }
  if (firebaseOn(env)) for (const h of FIREBASE_HOSTS) origins.add(h);
  return [...origins].sort();
}

const firebaseOn = (env: Map<string, string>) =>
  !!(env.get('FIREBASE_API_KEY') && env.get('FIREBASE_PROJECT_ID') && env.get('FIREBASE_APP_ID'));

export interface PolicyInputs {
  /** The built index.html. */
  html: string;
  /** The deployment's environment file. */
  envText: string;
  /** The deployment's app_config.json; null when not known. */
  appConfigText: string | null;
  /** The app's own origin ("https://host:port"), left out of the lists as 'self'. */
  selfOrigin?: string;
}

export function contentSecurityPolicy(p: PolicyInputs): string {
  const { scripts, styles } = inlineHashes(p.html);
  const connect = connectOrigins(p.envText, p.appConfigText).filter((o) => o !== p.selfOrigin);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // SQLite runs as WebAssembly in a worker
    [
      'script-src',
      ["'self'", ...scripts, "'wasm-unsafe-eval'", VIDEO_SCRIPT_HOST, ...(firebaseOn(parseEnv(p.envText)) ? RECAPTCHA_SCRIPTS : [])],
    ],
    ['style-src', ["'self'", ...styles]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['media-src', ["'self'", 'https:', 'blob:']],
    ['font-src', ["'self'"]],
    // the image cache downloads the back end's pictures from its own origins
    ['connect-src', ["'self'", ...connect]],
    // the booking pages and the video player
    ['frame-src', ['https:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** Every header the host adds to the app's files (index.html, the bundle, the configuration). */
export function hostingHeaders(p: PolicyInputs): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(p),
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };
}
